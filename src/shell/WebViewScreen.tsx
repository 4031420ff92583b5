import { useNavigation } from '@react-navigation/native';

import Container from './ui/Container';
import Header from './ui/Header';
import PlaceholderScreen from './ui/PlaceholderScreen';

export default function WebViewScreen() {
  const navigation = useNavigation();
  return (
    <Container>
      <Header title="WebViewScreen" navigationCallback={() => navigation.goBack()} />
      <PlaceholderScreen title="WebViewScreen" />
    </Container>
  );
}

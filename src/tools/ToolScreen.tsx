import { useNavigation } from '@react-navigation/native';

import Container from '../shell/ui/Container';
import Header from '../shell/ui/Header';
import PlaceholderScreen from '../shell/ui/PlaceholderScreen';
import WebFooter from '../shell/ui/WebFooter';

export default function ToolScreen() {
  const navigation = useNavigation();
  return (
    <Container>
      <Header title="Tool" navigationCallback={() => navigation.goBack()} />
      <PlaceholderScreen title="Tool" />
      <WebFooter />
    </Container>
  );
}

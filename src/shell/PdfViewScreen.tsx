import { useNavigation } from '@react-navigation/native';

import Container from './ui/Container';
import Header from './ui/Header';
import PlaceholderScreen from './ui/PlaceholderScreen';

export default function PdfViewScreen() {
  const navigation = useNavigation();
  return (
    <Container>
      <Header title="PdfViewScreen" navigationCallback={() => navigation.goBack()} />
      <PlaceholderScreen title="PdfViewScreen" />
    </Container>
  );
}

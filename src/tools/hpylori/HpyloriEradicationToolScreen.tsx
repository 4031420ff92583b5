import { useNavigation } from '@react-navigation/native';

import Container from '../../shell/ui/Container';
import Header from '../../shell/ui/Header';
import PlaceholderScreen from '../../shell/ui/PlaceholderScreen';

export default function HpyloriEradicationToolScreen() {
  const navigation = useNavigation();
  return (
    <Container>
      <Header title="H. pylori Eradication" navigationCallback={() => navigation.goBack()} />
      <PlaceholderScreen title="H. pylori Eradication" />
    </Container>
  );
}

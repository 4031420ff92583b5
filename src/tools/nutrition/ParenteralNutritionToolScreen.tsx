import { useNavigation } from '@react-navigation/native';

import Container from '../../shell/ui/Container';
import Header from '../../shell/ui/Header';
import PlaceholderScreen from '../../shell/ui/PlaceholderScreen';

export default function ParenteralNutritionToolScreen() {
  const navigation = useNavigation();
  return (
    <Container>
      <Header title="Parenteral Nutrition" navigationCallback={() => navigation.goBack()} />
      <PlaceholderScreen title="Parenteral Nutrition" />
    </Container>
  );
}

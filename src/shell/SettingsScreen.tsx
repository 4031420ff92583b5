import { useNavigation } from '@react-navigation/native';

import Container from './ui/Container';
import Header from './ui/Header';
import PlaceholderScreen from './ui/PlaceholderScreen';

export default function SettingsScreen() {
  const navigation = useNavigation();
  return (
    <Container>
      <Header title="SettingsScreen" navigationCallback={() => navigation.goBack()} />
      <PlaceholderScreen title="SettingsScreen" />
    </Container>
  );
}

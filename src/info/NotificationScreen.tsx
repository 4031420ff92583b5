import { useNavigation } from '@react-navigation/native';

import Container from '../shell/ui/Container';
import Header from '../shell/ui/Header';
import PlaceholderScreen from '../shell/ui/PlaceholderScreen';

export default function NotificationScreen() {
  const navigation = useNavigation();
  return (
    <Container>
      <Header title="Notifications" navigationCallback={() => navigation.goBack()} />
      <PlaceholderScreen title="Notifications" />
    </Container>
  );
}

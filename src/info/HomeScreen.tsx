import PlaceholderScreen from '../shell/ui/PlaceholderScreen';
import TabHeader from '../shell/ui/TabHeader';
import Container from '../shell/ui/Container';

export default function HomeScreen() {
  return (
    <Container>
      <TabHeader />
      <PlaceholderScreen title="Home" />
    </Container>
  );
}

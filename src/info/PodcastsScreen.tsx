import PlaceholderScreen from '../shell/ui/PlaceholderScreen';
import TabHeader from '../shell/ui/TabHeader';
import Container from '../shell/ui/Container';

export default function PodcastsScreen() {
  return (
    <Container>
      <TabHeader />
      <PlaceholderScreen title="Podcasts" />
    </Container>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import BoxedContainer from '../shell/ui/BoxedContainer';
import { COLOR_LIGHT_BLUE } from '../shell/ui/colors';
import Container from '../shell/ui/Container';
import TabHeader from '../shell/ui/TabHeader';
import EventCard from './events/EventCard';
import HomeFeaturedCategory from './home/HomeFeaturedCategory';
import HomeInfoCard from './home/HomeInfoCard';
import { HOME_CARDS } from './home/homeCards';
import useFetchLatestEvents from './home/useFetchLatestEvents';
import PodcastCard from './podcasts/PodcastCard';
import useFetchPodcasts from './podcasts/useFetchPodcasts';
import { uniqueKeys } from './uniqueKeys';

/** The welcome cards, the newest podcast episode and the next three events. */
export default function HomeScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { latestEpisode } = useFetchPodcasts();
  const { latestEvents } = useFetchLatestEvents();
  const eventKeys = uniqueKeys(latestEvents?.map(({ title }) => title) ?? []);
  return (
    <Container>
      <TabHeader />
      <ScrollView showsVerticalScrollIndicator>
        <BoxedContainer parentWidth={width}>
          <View style={styles.column}>
            {HOME_CARDS.map((card, index) => (
              <View key={card.text} style={[styles.card, index > 0 && styles.spaced]}>
                <HomeInfoCard {...card} />
              </View>
            ))}
            <HomeFeaturedCategory
              icon={<FontAwesome5 name="podcast" size={35} color={COLOR_LIGHT_BLUE} />}
              text="Latest podcast"
              onPress={() => navigation.navigate('HomeStack', { screen: 'PodcastTab' })}
            />
            {latestEpisode ? (
              <PodcastCard podcast={latestEpisode} />
            ) : (
              <ActivityIndicator testID="latest-podcast-loading" />
            )}
            <HomeFeaturedCategory
              icon={<Ionicons name="calendar" size={35} color={COLOR_LIGHT_BLUE} />}
              text="Upcoming events"
              onPress={() => navigation.navigate('HomeStack', { screen: 'EventTab' })}
            />
            {latestEvents ? (
              latestEvents.map((event, index) => <EventCard key={eventKeys[index]} event={event} />)
            ) : (
              <ActivityIndicator testID="upcoming-events-loading" />
            )}
          </View>
        </BoxedContainer>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  card: { width: '100%' },
  spaced: { marginTop: 30 },
});

/*
 * Lays out the cards, the newest episode and the events in one scrolling column. The two hooks
 * load independently, and each result is spread into its own `RemoteContent`, so one section can
 * fail or wait while the other shows its content. The loaded list is handed over again as `value`,
 * and the child function turns it into cards or, when it is empty, into a notice. A pull on the
 * column reloads both sections together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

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
import { NO_EPISODES_TEXT, NO_UPCOMING_EVENTS_TEXT, Notice } from './Notice';
import RemoteContent from './RemoteContent';
import { uniqueKeys } from './uniqueKeys';
import { usePullToRefresh } from './useRemoteData';

/** The welcome cards, the newest podcast episode and the next three events. */
export default function HomeScreen() {
  const navigation = useNavigation();
  // The hook renders the screen again when the window changes size, on rotation for instance, so
  // the container gets the current width.
  const { width } = useWindowDimensions();
  const podcasts = useFetchPodcasts();
  const events = useFetchLatestEvents();
  // Titles can repeat, so they cannot serve as React keys unaltered. The keys are read by index
  // further down, so they have to be built from the same list in the same order. Before the events
  // have loaded there is no list, and the fallback gives `uniqueKeys` an empty one.
  const eventKeys = uniqueKeys(events.latestEvents?.map(({ title }) => title) ?? []);
  // Both reloads start at once and are joined into one promise, which fulfils when the slower of
  // them has finished. Awaiting one after the other would add up their times.
  const pull = usePullToRefresh(() => Promise.all([podcasts.reload(), events.reload()]));
  // The child function for the podcast takes the first element of the list, so it relies on the
  // hook giving the newest episode first. For an empty list that element is undefined, which
  // selects the notice.
  return (
    <Container>
      <TabHeader />
      <ScrollView
        showsVerticalScrollIndicator
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
      >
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
            <RemoteContent
              {...podcasts}
              value={podcasts.episodes}
              loadingTestID="latest-podcast-loading"
            >
              {([latestEpisode]) =>
                latestEpisode ? (
                  <PodcastCard podcast={latestEpisode} />
                ) : (
                  <Notice>{NO_EPISODES_TEXT}</Notice>
                )
              }
            </RemoteContent>
            <HomeFeaturedCategory
              icon={<Ionicons name="calendar" size={35} color={COLOR_LIGHT_BLUE} />}
              text="Upcoming events"
              onPress={() => navigation.navigate('HomeStack', { screen: 'EventTab' })}
            />
            <RemoteContent
              {...events}
              value={events.latestEvents}
              loadingTestID="upcoming-events-loading"
            >
              {(latestEvents) =>
                latestEvents.length === 0 ? (
                  <Notice>{NO_UPCOMING_EVENTS_TEXT}</Notice>
                ) : (
                  latestEvents.map((event, index) => (
                    <EventCard key={eventKeys[index]} event={event} />
                  ))
                )
              }
            </RemoteContent>
          </View>
        </BoxedContainer>
      </ScrollView>
    </Container>
  );
}

/**
 * `spaced` is added from the second card on, so the first keeps the column's own padding of 20 as
 * its distance from the top.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  card: { width: '100%' },
  spaced: { marginTop: 30 },
});

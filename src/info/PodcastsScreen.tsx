/*
 * Draws a scrolling page with a fixed description, a row of platform pictures that open external
 * links, and the podcast episodes. One feed object from the fetch hook drives the remote part: its
 * reload serves the pull gesture, and the whole object is spread into RemoteContent. That
 * component picks between spinner, failure notice and content, so PodcastSearch is mounted only
 * once there are episodes to hand it. The text and the platforms do not depend on the feed and
 * stay visible while it loads or fails.
 */
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { openExternalLink } from '../shell/links';
import BoxedContainer from '../shell/ui/BoxedContainer';
import { COLOR_DARK_BLUE } from '../shell/ui/colors';
import KeyboardAvoidingContainer from '../shell/ui/KeyboardAvoidingContainer';
import { normalize } from '../shell/ui/normalize';
import TabHeader from '../shell/ui/TabHeader';
import { MontserratMediumText } from '../shell/ui/text';
import HeadingText from './HeadingText';
import PodcastSearch from './podcasts/PodcastSearch';
import { PODCAST_PLATFORMS } from './podcasts/podcastPlatforms';
import useFetchPodcasts from './podcasts/useFetchPodcasts';
import RemoteContent from './RemoteContent';
import { usePullToRefresh } from './useRemoteData';

/**
 * Each piece but the last ends in a space, since the pieces are joined as they stand and words
 * would otherwise run together.
 */
const DESCRIPTION =
  'The TORVALE podcast covers the latest research and the questions of everyday practice ' +
  'management. Hosted by the TORVALE Education Committee, a new episode comes out every other ' +
  'week, with interviews and commentary from professionals in paediatric gastroenterology, ' +
  'hepatology and nutrition.';

/** The society's podcast: its platforms and its episodes, searchable by title. */
export default function PodcastsScreen() {
  // The feed's failed, loading and reload reach RemoteContent through the spread; value is set
  // after it, so feed.episodes is what counts as the value there.
  const feed = useFetchPodcasts();
  // Pulling down calls the same reload as the retry button of the failure notice.
  const pull = usePullToRefresh(feed.reload);
  // The hook draws the screen again when the window changes, for example on rotation, so the box
  // gets the new width.
  const { width } = useWindowDimensions();
  return (
    <KeyboardAvoidingContainer>
      <TabHeader />
      {/* A tap on an episode while typing opens it, rather than only closing the keyboard. */}
      <ScrollView
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
      >
        <BoxedContainer parentWidth={width}>
          <HeadingText>Podcasts</HeadingText>
          <MontserratMediumText style={styles.paragraph}>{DESCRIPTION}</MontserratMediumText>
          <MontserratMediumText style={[styles.heading, styles.subheading]}>
            Listen to our episodes on your preferred platform:
          </MontserratMediumText>
          <View style={styles.platforms}>
            {PODCAST_PLATFORMS.map(({ name, picture, url }) => (
              <TouchableOpacity
                key={name}
                onPress={() => openExternalLink(url)}
                accessibilityRole="link"
                accessibilityLabel={name}
              >
                <Image source={picture} style={styles.platformPicture} />
              </TouchableOpacity>
            ))}
          </View>
          <MontserratMediumText style={[styles.heading, styles.subheading, styles.episodesHeading]}>
            Current Episodes:
          </MontserratMediumText>
          <RemoteContent {...feed} value={feed.episodes}>
            {(episodes) => <PodcastSearch episodes={episodes} />}
          </RemoteContent>
        </BoxedContainer>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * Later entries of a style array win: the episodes heading combines subheading and
 * episodesHeading, so its top margin is 30 and not 15.
 */
const styles = StyleSheet.create({
  heading: { color: COLOR_DARK_BLUE },
  subheading: { fontSize: normalize(16), marginTop: 15 },
  episodesHeading: { marginTop: 30 },
  paragraph: { fontSize: normalize(12), lineHeight: normalize(18) },
  platforms: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  platformPicture: { width: 50, height: 50 },
});

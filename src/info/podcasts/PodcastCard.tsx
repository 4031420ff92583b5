/*
 * Renders an episode as a pressable row: a round picture that overlaps a grey box with the title
 * and a play icon. The icon is only a sign, since the whole row is the button and hands the
 * episode's link to `openExternalLink`. Nothing is played or remembered here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openExternalLink } from '../../shell/links';
import { COLOR_GREY } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import RemotePicture from '../RemotePicture';
import type { PodcastEpisode } from './podcastFeed';

/** One episode row; a press opens its audio outside the app. */
export default function PodcastCard({ podcast }: { podcast: PodcastEpisode }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openExternalLink(podcast.link)}
      accessibilityRole="button"
    >
      <RemotePicture uri={podcast.photo} style={styles.picture} glyph="podcast" testID="podcast" />
      <View style={styles.box}>
        <MontserratMediumText style={styles.title}>{podcast.title}</MontserratMediumText>
        <Ionicons name="play-circle-outline" size={24} color="black" style={styles.play} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Also sets the corner radius, 50 / 2 = 25, so the picture stays a circle when the size changes.
 */
const PICTURE_SIZE = 50;

/**
 * The play icon is positioned absolutely and takes no room in the row, so the title stays centred
 * in the box. At 70 % width the title leaves 15 % free on each side, where the icon sits.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  // The picture overlaps the box beside it and lies above it.
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginRight: '-5%',
    zIndex: 1,
    elevation: 1,
  },
  box: {
    flex: 1,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_GREY,
    borderRadius: 10,
  },
  title: { width: '70%', textAlign: 'center', fontSize: normalize(12) },
  play: { position: 'absolute', right: 10 },
});

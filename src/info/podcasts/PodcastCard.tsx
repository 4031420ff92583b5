import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isWebUrl, openExternalLink } from '../../shell/links';
import { COLOR_DARK_BLUE, COLOR_GREY, COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import type { PodcastEpisode } from './podcastFeed';

/** One episode row; a press opens its audio outside the app. */
export default function PodcastCard({ podcast }: { podcast: PodcastEpisode }) {
  // A picture that cannot be loaded gives way to the glyph, as a missing one does.
  const [brokenPhoto, setBrokenPhoto] = useState<string>();
  const showsPhoto = isWebUrl(podcast.photo) && podcast.photo !== brokenPhoto;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openExternalLink(podcast.link)}
      accessibilityRole="button"
    >
      {showsPhoto ? (
        <Image
          source={{ uri: podcast.photo }}
          style={styles.picture}
          onError={() => setBrokenPhoto(podcast.photo)}
          testID="podcast-photo"
        />
      ) : (
        <View style={[styles.picture, styles.glyphCircle]} testID="podcast-glyph">
          <FontAwesome5 name="podcast" size={28} color={COLOR_DARK_BLUE} />
        </View>
      )}
      <View style={styles.box}>
        <MontserratMediumText style={styles.title}>{podcast.title}</MontserratMediumText>
        <Ionicons name="play-circle-outline" size={24} color="black" style={styles.play} />
      </View>
    </TouchableOpacity>
  );
}

const PICTURE_SIZE = 50;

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
  glyphCircle: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: COLOR_LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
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

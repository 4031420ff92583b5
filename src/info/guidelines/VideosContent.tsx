import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ADVICE_VIDEO_URLS, BASE_URL } from '../../shell/settings';
import BoxedContainer from '../../shell/ui/BoxedContainer';
import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import RemotePicture from '../RemotePicture';

const VIDEOS = [
  {
    picture: `${BASE_URL}/images/acute-gastroenteritis-video.png`,
    caption: 'Acute Gastroenteritis Health Care Professionals',
    url: ADVICE_VIDEO_URLS[0],
  },
  {
    picture: `${BASE_URL}/images/acute-gastroenteritis-video-parents.png`,
    caption: 'Acute Gastroenteritis Parents',
    url: ADVICE_VIDEO_URLS[1],
  },
];

/** The advice videos: one embedded player and a thumbnail per video to choose it. */
export default function VideosContent() {
  const { width } = useWindowDimensions();
  const [videoUrl, setVideoUrl] = useState(VIDEOS[0].url);

  return (
    <View>
      <MontserratMediumText style={styles.heading}>TORVALE Advice Videos</MontserratMediumText>
      <BoxedContainer parentWidth={width}>
        {/* No player while the build names no video. */}
        {videoUrl !== undefined && (
          <WebView
            style={styles.player}
            source={{ uri: videoUrl }}
            javaScriptEnabled
            domStorageEnabled
            allowsFullscreenVideo
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction
          />
        )}
        <View style={styles.choices}>
          {VIDEOS.map((video) => (
            <TouchableOpacity
              key={video.caption}
              style={styles.choice}
              onPress={() => setVideoUrl(video.url)}
              accessibilityRole="button"
              accessibilityLabel={video.caption}
            >
              <RemotePicture
                uri={video.picture}
                style={styles.thumbnail}
                contentFit="cover"
                glyph="video"
                testID="video"
              />
              <MontserratMediumText style={styles.caption}>{video.caption}</MontserratMediumText>
            </TouchableOpacity>
          ))}
        </View>
      </BoxedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: COLOR_DARK_BLUE,
    fontSize: normalize(25),
    marginVertical: 15,
    textAlign: 'center',
  },
  player: { height: 190, width: '100%' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  choice: { width: '45%' },
  thumbnail: { width: '100%', height: 100 },
  caption: { textAlign: 'center', marginTop: 6 },
});

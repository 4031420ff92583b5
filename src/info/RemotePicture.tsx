import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { type ComponentProps, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isWebUrl } from '../shell/links';
import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE } from '../shell/ui/colors';

interface RemotePictureProps {
  uri: string;
  /** The picture's box; the fallback takes the same one. */
  style: StyleProp<ImageStyle & ViewStyle>;
  /** What the fallback shows in place of the picture. */
  glyph: ComponentProps<typeof FontAwesome5>['name'];
  contentFit?: ImageContentFit;
  /** Names the picture "<testID>-photo" and its fallback "<testID>-glyph". */
  testID: string;
}

/**
 * A picture from the network; while it has no web address, or once it has failed to load (as
 * offline), a white box ringed in light blue with a glyph stands in its place, never a hole.
 */
export default function RemotePicture({
  uri,
  style,
  glyph,
  contentFit,
  testID,
}: RemotePictureProps) {
  const [brokenUri, setBrokenUri] = useState<string>();
  if (isWebUrl(uri) && uri !== brokenUri) {
    return (
      <Image
        source={{ uri }}
        style={style}
        contentFit={contentFit}
        onError={() => setBrokenUri(uri)}
        testID={`${testID}-photo`}
      />
    );
  }
  return (
    <View style={[style, styles.fallback]} testID={`${testID}-glyph`}>
      <FontAwesome5 name={glyph} size={28} color={COLOR_DARK_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: COLOR_LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay, type FontResource } from 'expo-font';

// The one FontAwesome 5 style the web layout draws; its regular and brand faces stay unloaded.
const FONT_AWESOME_5_SOLID = 'FontAwesome5Free-Solid';

/** Text shows at once in a fallback face and takes its own when the file arrives. */
const textFace = (uri: string | number): FontResource => ({ uri, display: FontDisplay.SWAP });

/**
 * An icon stays blank until its file arrives (a short while at most, then a fallback): a
 * fallback face would draw its glyph as a stray character.
 */
const iconFaces = (fonts: Record<string, string | number>): Record<string, FontResource> =>
  Object.fromEntries(
    Object.entries(fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }]),
  );

/**
 * The fonts the web layout loads: the text families, and the icon faces of the glyphs it
 * draws. None of the flowchart families: a drawing is a picture there, which cannot use them.
 */
export const FONTS: Record<string, FontResource> = {
  ...iconFaces(Entypo.font),
  ...iconFaces(FontAwesome.font),
  ...iconFaces({ [FONT_AWESOME_5_SOLID]: FontAwesome5.font[FONT_AWESOME_5_SOLID] }),
  ...iconFaces(Ionicons.font),
  ...iconFaces(MaterialIcons.font),
  Montserrat_400Regular: textFace(
    require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  ),
  Montserrat_500Medium: textFace(
    require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  ),
  Montserrat_700Bold: textFace(
    require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  ),
};

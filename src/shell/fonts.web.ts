import { FontDisplay, type FontResource } from 'expo-font';

/** Text shows at once in a fallback face and takes its own when the file arrives. */
const textFace = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/**
 * An icon stays blank until its file arrives (a short while at most, then a fallback): a
 * fallback face would draw its glyph as a stray character.
 */
const iconFace = (uri: number): FontResource => ({ uri, display: FontDisplay.BLOCK });

/**
 * The fonts the web layout loads, made for it by `npm run web-fonts` (scripts/webFonts.js):
 * the text families in WOFF2, and each icon face it draws, under the family name its icon
 * components use, holding only the glyphs it draws. None of the flowchart families: a drawing
 * is a picture there, which cannot use them.
 */
export const FONTS: Record<string, FontResource> = {
  entypo: iconFace(require('../../assets/fonts/web/Entypo-subset.woff2')),
  FontAwesome: iconFace(require('../../assets/fonts/web/FontAwesome-subset.woff2')),
  'FontAwesome5Free-Solid': iconFace(
    require('../../assets/fonts/web/FontAwesome5_Solid-subset.woff2'),
  ),
  ionicons: iconFace(require('../../assets/fonts/web/Ionicons-subset.woff2')),
  material: iconFace(require('../../assets/fonts/web/MaterialIcons-subset.woff2')),
  Montserrat_400Regular: textFace(
    require('../../assets/fonts/web/Montserrat_400Regular-subset.woff2'),
  ),
  Montserrat_500Medium: textFace(
    require('../../assets/fonts/web/Montserrat_500Medium-subset.woff2'),
  ),
  Montserrat_700Bold: textFace(require('../../assets/fonts/web/Montserrat_700Bold-subset.woff2')),
};

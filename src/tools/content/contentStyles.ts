import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';

import { COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { CONTENT_LAYOUT } from './contentLayout';

/** What the content's look differs in between phones and the web layout. */
export interface ContentLayout {
  /** Normalised size of the base text and of paragraphs. */
  baseFontSize: number;
  paragraphFontSize: number;
  tableBorderWidth: number;
  /** A first screen's column of entry buttons (`colContainer`) and each entry in it. */
  entryColumn: MixedStyleDeclaration;
  entry: MixedStyleDeclaration;
}

const { baseFontSize, paragraphFontSize, tableBorderWidth, entryColumn, entry } = CONTENT_LAYOUT;

// Small print a step below the base text. The renderer's own "smaller" steps down from its
// fixed default size instead, which is above the web layout's base text.
const smallPrint = { fontSize: normalize(baseFontSize * 0.83) };

export const CONTENT_FONTS = [
  ...defaultSystemFonts,
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_700Bold',
];

export const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: 'Montserrat_400Regular',
  fontSize: normalize(baseFontSize),
  marginVertical: 0,
  paddingVertical: 0,
};

// Table header backgrounds follow each renderer's tableColor and are set per text.
export const TAG_STYLES: MixedStyleRecord = {
  table: {
    borderWidth: tableBorderWidth,
    borderColor: COLOR_LIGHT_BLUE,
    borderRadius: 10,
    width: '100%',
    overflow: 'hidden',
    elevation: 10,
    marginVertical: 10,
  },
  th: { color: 'white', textAlign: 'center' },
  tbody: { backgroundColor: 'white' },
  td: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 7,
    width: '50%',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
  },
  p: { textAlign: 'center', fontSize: normalize(paragraphFontSize) },
  b: { fontFamily: 'Montserrat_700Bold' },
  small: smallPrint,
};

export const CLASS_STYLES: MixedStyleRecord = {
  btnContainer: { alignItems: 'center' },
  colsContainer: { width: '100%' },
  colContainer: { width: '100%', alignItems: 'center', textAlign: 'center', ...entryColumn },
  optionContainer: { width: '100%', ...entry },
  rowDark: { backgroundColor: '#f6f6f6', borderBottomWidth: 1, borderBottomColor: 'white' },
  chron_table: { textAlign: 'center' },
  table_titles: { backgroundColor: COLOR_LIGHT_BLUE, borderTopWidth: 1, borderTopColor: 'white' },
  info_box: { textAlign: 'center', fontSize: normalize(14) },
  monitoring_box: {
    backgroundColor: '#F1AAAA',
    borderRadius: 5,
    padding: 5,
    textAlign: 'center',
    marginVertical: 10,
  },
  centered_div: {
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    width: '100%',
    marginVertical: 5,
  },
  question_text: { fontSize: normalize(18) },
};

import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { Platform } from 'react-native';

import { COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';

// Browsers show the content in a wider column, so its text is set smaller there.
const onWeb = <T>(web: T, phone: T): T => Platform.select({ web, default: phone });

export const CONTENT_FONTS = [
  ...defaultSystemFonts,
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_700Bold',
];

export const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: 'Montserrat_400Regular',
  fontSize: normalize(onWeb(10, 14)),
  marginVertical: 0,
  paddingVertical: 0,
};

// Table header backgrounds follow each renderer's tableColor and are set per text.
export const TAG_STYLES: MixedStyleRecord = {
  table: {
    borderWidth: onWeb(1, 0),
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
  p: { textAlign: 'center', fontSize: normalize(onWeb(10, 16)) },
  b: { fontFamily: 'Montserrat_700Bold' },
};

export const CLASS_STYLES: MixedStyleRecord = {
  btnContainer: { alignItems: 'center' },
  colsContainer: { width: '100%' },
  colContainer: {
    width: '100%',
    alignItems: 'center',
    textAlign: 'center',
    flexDirection: onWeb('row', 'column'),
  },
  optionContainer: { width: '100%' },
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

import type { ContentLayout } from './contentStyles';

/** The narrowest an entry button gets before the next one moves to a line of its own. */
const ENTRY_MIN_WIDTH = 260;

// Browsers show the content in a wider column, so its text is set smaller there, and a first
// screen's entries stand side by side where the window has room for them and wrap where it
// has not (at phone width one a line), so none lies past the window's edge. Their buttons line
// up along the bottom, under labels of one or two lines.
export const CONTENT_LAYOUT: ContentLayout = {
  baseFontSize: 10,
  paragraphFontSize: 10,
  tableBorderWidth: 1,
  entryColumn: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  entry: { flexGrow: 1, flexShrink: 1, flexBasis: ENTRY_MIN_WIDTH },
};

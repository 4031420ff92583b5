import type { ContentLayout } from './contentStyles';

// Phones stack a first screen's entries.
export const CONTENT_LAYOUT: ContentLayout = {
  baseFontSize: 14,
  paragraphFontSize: 16,
  tableBorderWidth: 0,
  entryColumn: { flexDirection: 'column' },
  entry: {},
};

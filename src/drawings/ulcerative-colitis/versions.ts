import type { ChartVersion } from '../form/chart';
import { placeholderVersion } from '../placeholder';

/** Both charts side by side, both start boxes outlined. */
export const ULCERATIVE_COLITIS_OVERVIEW_VERSION: ChartVersion = placeholderVersion(
  'Ulcerative colitis charts — overview',
  3330,
  3466,
);

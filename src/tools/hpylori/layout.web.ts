import type { DimensionValue } from 'react-native';

/**
 * Wide pages keep the weight entry to half the column; a narrow window still gives it room for
 * its label and a weight.
 */
export const WEIGHT_COLUMN_MAX_WIDTH: DimensionValue = '50%';
export const WEIGHT_COLUMN_MIN_WIDTH = 260;
export const WEIGHT_ICON_SIZE = 18;

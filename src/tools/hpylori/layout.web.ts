import type { DimensionValue } from 'react-native';

/** Wide pages keep the weight entry to half the column. */
export const WEIGHT_COLUMN_MAX_WIDTH: DimensionValue = '50%';
export const WEIGHT_ICON_SIZE = 18;

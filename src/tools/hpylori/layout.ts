import type { DimensionValue } from 'react-native';

import { normalize } from '../../shell/ui/normalize';

/** Phones give the weight entry the whole column. */
export const WEIGHT_COLUMN_MAX_WIDTH: DimensionValue = '100%';
export const WEIGHT_COLUMN_MIN_WIDTH = 0;
export const WEIGHT_ICON_SIZE = normalize(20);

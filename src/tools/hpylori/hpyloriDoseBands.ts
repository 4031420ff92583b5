import type { DoseBand, DoseKey } from './types';

/** The dose keys, in the order their placeholders are filled. */
export const DOSE_KEYS: readonly DoseKey[] = [
  'ppi_morning',
  'ppi_evening',
  'amoxicillin_morning',
  'amoxicillin_evening',
  'clarith_morning',
  'clarith_evening',
  'met_morning',
  'met_evening',
  'amox_high_morning',
  'amox_high_evening',
];

/** The three weight bands every dose key has, lightest first. */
export const WEIGHT_BANDS = [
  { minWeight: 15, maxWeight: 25, label: '15 to 24 kg' },
  { minWeight: 25, maxWeight: 35, label: '25 to 34 kg' },
  { minWeight: 35, maxWeight: null, label: '>35 kg' },
] as const;

/** The lightest weight any band holds, below which no dose is calculated. */
export const MIN_WEIGHT = WEIGHT_BANDS[0].minWeight;

const banded = (values: readonly [string, string, string]): DoseBand[] =>
  WEIGHT_BANDS.map(({ minWeight, maxWeight }, index) => ({
    minWeight,
    maxWeight,
    value: values[index],
  }));

export const hpyloriDoseBands: Readonly<Record<DoseKey, DoseBand[]>> = {
  ppi_morning: banded(['20mg', '30mg', '40mg']),
  ppi_evening: banded(['20mg', '30mg', '40mg']),
  amoxicillin_morning: banded(['500mg', '750mg', '1000mg']),
  amoxicillin_evening: banded(['500mg', '750mg', '1000mg']),
  clarith_morning: banded(['250mg', '500mg', '500mg']),
  clarith_evening: banded(['250mg', '250mg', '500mg']),
  met_morning: banded(['250mg', '500mg', '500mg']),
  met_evening: banded(['250mg', '250mg', '500mg']),
  amox_high_morning: banded(['750mg', '1000mg', '1500mg']),
  amox_high_evening: banded(['750mg', '1000mg', '1500mg']),
};

/** The text a dose table holds where the key's dose goes. */
export function placeholderOf(key: DoseKey): string {
  return `\${{${key}}}`;
}

import { weightWithin, type Kilograms } from '../weight/weightInput';
import { DOSE_KEYS, hpyloriDoseBands, placeholderOf } from './hpyloriDoseBands';
import type { DoseBand } from './types';

/** The value of the first band holding the weight, or undefined when none does. */
function getValue(bands: readonly DoseBand[], weight: Kilograms): string | undefined {
  return bands.find(({ minWeight, maxWeight }) => weightWithin(weight, minWeight, maxWeight))
    ?.value;
}

/**
 * Each dose placeholder with its dose for the weight, in fill order. A weight no band holds
 * fills nothing, leaving its placeholders in the table.
 */
export function dosePlaceholders(weight: Kilograms): Map<string, string> {
  const map = new Map<string, string>();
  for (const key of DOSE_KEYS) {
    const value = getValue(hpyloriDoseBands[key], weight);
    if (value !== undefined) map.set(placeholderOf(key), value);
  }
  return map;
}

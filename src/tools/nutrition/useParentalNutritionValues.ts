import { useMemo } from 'react';

import { nutritionPlaceholderMap } from './parenteralNutritionValues';
import { replaceAll } from './replaceAll';

/**
 * The HTML with its parenteral nutrition placeholders filled for this age (months) and weight
 * (kg). The values are looked up again only when the age or the weight changes.
 */
export default function useParentalNutritionValues(
  age: number | null | undefined,
  weight: number | null | undefined,
  html: string,
): string {
  const placeholders = useMemo(() => nutritionPlaceholderMap(age, weight), [age, weight]);
  return replaceAll(html, placeholders);
}

/**
 * Weight fields of the calculators. A weight is typed as digits with at most one decimal
 * separator, a point or a comma ("12,5" is 12.5 kg, never 125).
 */
const WEIGHT_TEXT = /^\d*[.,]?\d*$/;

/** The text the field keeps after a keystroke: the typed text, or the previous one when refused. */
export function acceptWeightText(typed: string, previous: string): string {
  return WEIGHT_TEXT.test(typed) ? typed : previous;
}

/** The weight in kg, or undefined when the text reads as no weight above 0. */
export function readWeight(text: string): number | undefined {
  if (!WEIGHT_TEXT.test(text) || !/\d/.test(text)) return undefined;
  const weight = Number(text.replace(',', '.'));
  return Number.isFinite(weight) && weight > 0 ? weight : undefined;
}

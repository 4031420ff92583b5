/**
 * Weight fields of the calculators. A weight is typed as digits with at most one decimal
 * separator, a point or a comma ("12,5" is 12.5 kg, never 125).
 */
const WEIGHT_TEXT = /^\d*[.,]?\d*$/;
/** A pasted weight may come with blanks around it and its unit: " 12,5 kg". */
const PASTED_WEIGHT = /^\s*(\d*[.,]?\d*)\s*(?:kg)?\s*$/i;

/**
 * The weights taken for a child or adolescent: from 0.3 kg, the weight of the smallest preterm
 * infants, to below 150 kg, which keeps a weight typed without its point ("150" for "15.0", or
 * 999) from passing for a heavy adolescent's.
 */
export const PLAUSIBLE_WEIGHT = { min: 0.3, below: 150 } as const;

/** Shown under a field when a keystroke or a paste was refused. */
export const WEIGHT_TEXT_HINT = 'Digits and one decimal point or comma only.';

export interface WeightEdit {
  /** What the field keeps: the typed text, a pasted weight without its unit, or the previous text. */
  text: string;
  /** Whether the input was refused, the field keeping its previous text. */
  refused: boolean;
}

/** The text the field keeps after a keystroke or a paste. */
export function acceptWeightText(typed: string, previous: string): WeightEdit {
  if (WEIGHT_TEXT.test(typed)) return { text: typed, refused: false };
  const pasted = PASTED_WEIGHT.exec(typed)?.[1];
  // A blank or unit typed after the number leaves it as it was: a refused keystroke.
  if (pasted === undefined || !/\d/.test(pasted) || pasted === previous) {
    return { text: previous, refused: true };
  }
  return { text: pasted, refused: false };
}

/** The number a field's text reads as, or undefined when it reads as none. */
function readNumber(text: string): number | undefined {
  if (!WEIGHT_TEXT.test(text) || !/\d/.test(text)) return undefined;
  return Number(text.replace(',', '.'));
}

export interface WeightReading {
  /** The weight to calculate with, in kg; undefined while the text gives none in range. */
  weight: number | undefined;
  /** Why a text that is not empty gives no weight. */
  problem: string | undefined;
}

/** The weight of a field's text, taken only from `min` kg to below the plausible bound. */
export function readWeight(text: string, min: number = PLAUSIBLE_WEIGHT.min): WeightReading {
  if (text === '') return { weight: undefined, problem: undefined };
  const weight = readNumber(text);
  if (weight === undefined) {
    return { weight, problem: 'Type the weight as a number, such as 12.5.' };
  }
  if (weight < min) return { weight: undefined, problem: `Weight must be at least ${min} kg.` };
  if (weight >= PLAUSIBLE_WEIGHT.below) {
    return { weight: undefined, problem: `Weight must be below ${PLAUSIBLE_WEIGHT.below} kg.` };
  }
  return { weight, problem: undefined };
}

/** "22.5 kg": a weight as the tables' headings state it. */
export function formatWeight(weight: number): string {
  return `${weight} kg`;
}

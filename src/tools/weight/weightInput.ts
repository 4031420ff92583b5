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

/**
 * A weight in kg: a weight field's text as typed, or a number. A text is compared with bounds
 * digit by digit, never rounded, so that "34.99999999999999999" stays below 35.
 */
export type Kilograms = string | number;

const DECIMAL = /^(\d*)(?:[.,](\d*))?$/;

/** The whole and the fractional digits of a weight, without zeros that add nothing. */
function digitsOf(weight: Kilograms): [string, string] | undefined {
  // A number's shortest text reads back as the same number, so it compares as that number.
  const text = String(weight);
  const match = DECIMAL.exec(text);
  if (!match || !/\d/.test(text)) return undefined;
  return [match[1].replace(/^0+/, ''), (match[2] ?? '').replace(/0+$/, '')];
}

/** -1, 0 or 1 as `weight` is below, at or above `kg`; undefined for what is no weight. */
function compareWeight(weight: Kilograms, kg: number): number | undefined {
  const digits = digitsOf(weight);
  const bound = digitsOf(kg);
  if (!digits || !bound) return undefined;
  const [whole, fraction] = digits;
  const [boundWhole, boundFraction] = bound;
  // Without leading zeros, more whole digits make a larger weight; with as many, the digits
  // compare one by one, the fractions padded to one length.
  if (whole.length !== boundWhole.length) return Math.sign(whole.length - boundWhole.length);
  const width = Math.max(fraction.length, boundFraction.length);
  const a = whole + fraction.padEnd(width, '0');
  const b = boundWhole + boundFraction.padEnd(width, '0');
  return a < b ? -1 : a > b ? 1 : 0;
}

type Bound = number | null | undefined;

/**
 * Whether a weight lies from `min` (inclusive) to `below` (exclusive). A missing bound does not
 * limit; what is no weight fails every bound it meets.
 */
export function weightWithin(
  weight: Kilograms | null | undefined,
  min: Bound,
  below: Bound,
): boolean {
  const order = (bound: number) => (weight == null ? undefined : compareWeight(weight, bound));
  const fromMin = min == null || (order(min) ?? -1) >= 0;
  const underBelow = below == null || (order(below) ?? 0) < 0;
  return fromMin && underBelow;
}

export interface WeightReading {
  /** The weight to calculate with, as typed; undefined while the text gives none in range. */
  weight: string | undefined;
  /** Why a text that is not empty gives no weight. */
  problem: string | undefined;
}

/** The weight of a field's text, taken only from `min` kg to below the plausible bound. */
export function readWeight(text: string, min: number = PLAUSIBLE_WEIGHT.min): WeightReading {
  if (text === '') return { weight: undefined, problem: undefined };
  if (!WEIGHT_TEXT.test(text) || !/\d/.test(text)) {
    return { weight: undefined, problem: 'Type the weight as a number, such as 12.5.' };
  }
  if (!weightWithin(text, min, null)) {
    return { weight: undefined, problem: `Weight must be at least ${min} kg.` };
  }
  if (!weightWithin(text, null, PLAUSIBLE_WEIGHT.below)) {
    return { weight: undefined, problem: `Weight must be below ${PLAUSIBLE_WEIGHT.below} kg.` };
  }
  return { weight: text, problem: undefined };
}

/**
 * "22.5 kg": a weight as the tables' headings state it, with every digit typed, a comma written
 * as a point; only zeros before it and a separator with no digit after it are left out.
 */
export function formatWeight(weight: Kilograms): string {
  const text = String(weight)
    .replace(',', '.')
    .replace(/^0+(?=\d)/, '')
    .replace(/^\./, '0.')
    .replace(/\.$/, '');
  return `${text} kg`;
}

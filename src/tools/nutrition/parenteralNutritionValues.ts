/*
 * Holds amounts banded by age and weight as HTML snippets and turns them into a map from
 * placeholder text to snippet. nutritionPlaceholderMap walks NUTRITION_KEYS; for each key,
 * placeholderOf builds the text to look for and getValue picks the first matching band of the
 * table. The table is built once at load from small markup helpers and shared age ranges, and
 * nothing here changes it afterwards. The map goes to replaceAll, which puts the snippets into the
 * guideline HTML, so a key that matches no band shows up there as the words of WRONG_INPUT rather
 * than as an error.
 */
import { weightWithin, type Kilograms } from '../weight/weightInput';

/**
 * Recommended daily parenteral nutrition amounts by age in months and weight in kg. Age -1
 * stands for a premature infant; 0 is the month of birth. Bounds are inclusive below and
 * exclusive above; a missing bound does not limit. Values are guideline content HTML.
 */
export interface NutritionBand {
  /**
   * Every band in the table sets this bound, which is why a missing age matches none of them.
   */
  minAge?: number | null;
  maxAge?: number | null;
  /**
   * Left out in bands whose amount does not depend on weight. Where weight splits an age range,
   * neighbouring bands share the number, as with 1.5 for premature infants, so that no weight
   * falls between them.
   */
  minWeight?: number | null;
  maxWeight?: number | null;
  value: string;
}

/** The 31 keys in the order the placeholder map fills them. */
export const NUTRITION_KEYS = [
  'fluid-val',
  'glucose-val',
  'amino-val',
  'lipids-val',
  'na-val',
  'k-val',
  'cl-val',
  'ca-val',
  'p-val',
  'mg-val',
  'vit-a-val',
  'vit-d-val',
  'vit-e-val',
  'vit-k-val',
  'vit-c-val',
  'thiamine-val',
  'riboflavin-val',
  'pyridoxine-val',
  'niacin-val',
  'vit-b12-val',
  'pantothenic-acid-val',
  'biotin-val',
  'folic-acid-val',
  'iron-val',
  'zinc-val',
  'copper-val',
  'iodine-val',
  'selenium-val',
  'manganese-val',
  'molybdenum-val',
  'chromium-val',
] as const;

export type NutritionKey = (typeof NUTRITION_KEYS)[number];

/** "vit-b12-val" is written "${{vitB12Val}}" in the tables. */
export function placeholderOf(key: NutritionKey): string {
  // Cuts the ending first, then joins the rest in camel case: 'pantothenic-acid-val' becomes
  // 'pantothenic-acid' and then 'pantothenicAcid'. With the ending still there, the second step
  // would turn it into 'Val' and the line below would add another.
  const name = key
    .replace(/-val$/, '')
    .replace(/-([a-z\d])/g, (_dash, letter: string) => letter.toUpperCase());
  // The backslash keeps the first dollar sign literal; the inner one inserts the name. For
  // 'vit-a-val' the name is 'vitA' and the result '${{vitAVal}}'. replaceAll matches it exactly,
  // case included, so the HTML must spell it this way.
  return `\${{${name}Val}}`;
}

// Stacked units: "μg" over "kg", then " /day".
const perKg = (unit: string, per = 'day') =>
  `<sup>${unit}</sup>&frasl;<sub>kg</sub><small> /${per}</small>`;
const perDay = (unit: string) => `<sup>${unit}</sup>&frasl;<sub>day</sub>`;
const ordinal = (day: number, suffix: string) => `${day}<sup>${suffix}</sup> day`;
/**
 * Starts with a space because it is appended straight to an amount. The text is not escaped, so an
 * angle bracket in it would be taken as HTML.
 */
const tip = (color: string, text: string) => ` <tooltip data-color="${color}">${text}</tooltip>`;
/**
 * Breaks go between the parts with none at the end, so text appended to the result, such as a
 * tooltip, stays on the last line.
 */
const lines = (...parts: string[]) => parts.join('<br>');

/**
 * Shared by the four glucose bands from age 1 on, whose amounts are split by phase. The doubled
 * backslashes leave a backslash and an n in the string, not a line break.
 */
const PHASES_TIP = tip(
  '15,59,97',
  'Acute phase: resuscitation phase, while the patient requires vital organ support (sedation, mechanical ventilation, vasopressors, fluid resuscitation).\\n' +
    'Stable phase: the patient is stable on, or can be weaned from, this vital organ support.\\n' +
    'Recovery phase: the patient is mobilising.',
);
const AMINO_TIP = tip(
  '15,59,97',
  'Amino acid intake should not exceed 3.5 g/kg/day.\\n' +
    'It should be accompanied by a non-protein intake of more than 65 kcal/kg/day and adequate micronutrient intake.',
);
const LIPIDS_TIP = tip('158,5,188', 'Gradually increase');
const VIT_K_TIP = tip(
  '15,59,97',
  'This dose is recommended, but it is currently not possible to give it: current multivitamin preparations supply more vitamin K, with no apparent adverse clinical effects.\\n' +
    'The dose does not depend on the local policy for the prevention of vitamin K deficiency bleeding.',
);
const IRON_TIP = tip('15,59,97', 'Preferentially be given enterally');

/**
 * The ranges below are spread into bands. This one takes ages from -1 up to but not including 0,
 * so it never meets FIRST_MONTH: age 0 already belongs there.
 */
const PREMATURE = { minAge: -1, maxAge: 0 };
const FIRST_MONTH = { minAge: 0, maxAge: 1 };
/**
 * Takes in the premature age too, so keys using it give ages -1 and 11 the same amount.
 */
const UNDER_ONE_YEAR = { minAge: -1, maxAge: 12 };
/**
 * The upper bound is exclusive: 216 months, which is 18 times 12, still matches and 217 does not.
 * A key whose last band ends here answers 217 with WRONG_INPUT.
 */
const FROM_ONE_YEAR = { minAge: 12, maxAge: 217 };
/**
 * Picks up at 0 where PREMATURE stops. Together they cover -1 to 216 without a gap for iron,
 * copper, iodine, selenium and molybdenum.
 */
const UNTIL_ADULT = { minAge: 0, maxAge: 217 };

const microPerKg = (amount: string) => `${amount} ${perKg('μg')}`;
const mgPerKg = (amount: string) => `${amount} ${perKg('mg')}`;

/**
 * The Record type demands bands for every key, so a key added to the list alone does not compile.
 * Within a key the bands do not overlap; if two did, the earlier would win. Amounts from fluid to
 * magnesium are written without units, while the vitamins and the trace elements other than
 * chromium carry theirs in the value. The glucose bands from month 1 have no upper age and still
 * answer at 217 months, when the other keys do not. Zinc shows the edges: age 2 gives 250, age 3
 * gives 100 and age 12 gives 50.
 */
export const parenteralNutritionValues: Readonly<Record<NutritionKey, readonly NutritionBand[]>> = {
  'fluid-val': [
    {
      ...PREMATURE,
      minWeight: 1.5,
      value: lines(
        `${ordinal(1, 'st')} 60-80`,
        `${ordinal(2, 'nd')} 80-100`,
        `${ordinal(3, 'rd')} 100-120`,
        `${ordinal(4, 'th')} 120-140`,
        `${ordinal(5, 'th')} and after: 140-160`,
      ),
    },
    {
      ...PREMATURE,
      minWeight: 1,
      maxWeight: 1.5,
      value: lines(
        `${ordinal(1, 'st')} 70-90`,
        `${ordinal(2, 'nd')} 90-110`,
        `${ordinal(3, 'rd')} 110-130`,
        `${ordinal(4, 'th')} 130-150`,
        `${ordinal(5, 'th')} 160-180`,
        'After: 140-160',
      ),
    },
    {
      ...PREMATURE,
      maxWeight: 1,
      value: lines(
        `${ordinal(1, 'st')} 80-100`,
        `${ordinal(2, 'nd')} 100-120`,
        `${ordinal(3, 'rd')} 120-140`,
        `${ordinal(4, 'th')} 140-160`,
        `${ordinal(5, 'th')} 160-180`,
        'After: 140-160',
      ),
    },
    {
      ...FIRST_MONTH,
      value: lines(
        `${ordinal(1, 'st')} 40-60`,
        `${ordinal(2, 'nd')} 50-70`,
        `${ordinal(3, 'rd')} 60-80`,
        `${ordinal(4, 'th')} 60-100`,
        `${ordinal(5, 'th')} 100-140`,
        'After: 140-160',
      ),
    },
    { minAge: 1, maxAge: 12, value: '120-150' },
    { minAge: 12, maxAge: 36, value: '80-120' },
    { minAge: 36, maxAge: 72, value: '80-100' },
    { minAge: 72, maxAge: 156, value: '60-80' },
    { minAge: 156, maxAge: 217, value: '50-70' },
  ],
  'glucose-val': [
    {
      ...PREMATURE,
      value: lines(
        'Day 1: start with 4-8 (5.8-11.5)',
        'Day 2 onwards: increase gradually over 2-3 days: target to 8-10 (11.5-14.4)',
        'min 4 (5.8); max 12 (17.3)',
      ),
    },
    {
      ...FIRST_MONTH,
      value: lines(
        'Day 1: start with 2.5-5 (3.6-7.2)',
        'Day 2 onwards: increase gradually over 2-3 days: target to 5-10 (7.2-14.4)',
        'min 2.5 (3.6); max 12 (17.3)',
      ),
    },
    {
      minAge: 1,
      maxWeight: 11,
      value:
        lines(
          'acute phase: 2-4 (2.9-5.8)',
          'stable phase: 4-6 (5.8-8.6)',
          'recovery phase: 6-10 (8.6-14)',
        ) + PHASES_TIP,
    },
    {
      minAge: 1,
      minWeight: 11,
      maxWeight: 31,
      value:
        lines(
          'acute phase: 1.5-2.5 (2.2-3.6)',
          'stable phase: 2-4 (2.8-5.8)',
          'recovery phase: 3-6 (4.3-8.6)',
        ) + PHASES_TIP,
    },
    {
      minAge: 1,
      minWeight: 31,
      maxWeight: 46,
      value:
        lines(
          'acute phase: 1-1.5 (1.4-2.2)',
          'stable phase: 1.5-3 (2.2-4.3)',
          'recovery phase: 3-4 (4.3-5.8)',
        ) + PHASES_TIP,
    },
    {
      minAge: 1,
      minWeight: 46,
      value:
        lines(
          'acute phase: 0.5-1 (0.7-1.4)',
          'stable phase: 1-2 (1.4–2.9)',
          'recovery phase: 2-3 (2.9-4.3)',
        ) + PHASES_TIP,
    },
  ],
  'amino-val': [
    { ...PREMATURE, value: lines('First day: at least 1.5', 'Onwards: 2.5-3.5') + AMINO_TIP },
    { ...FIRST_MONTH, value: '1.5-3.0' },
    { minAge: 1, maxAge: 36, value: '1.5-2.5' },
    { minAge: 36, maxAge: 217, value: '1-2' },
  ],
  'lipids-val': [
    { ...PREMATURE, value: lines('Minimum of 0.25', 'Up to 4') + LIPIDS_TIP },
    { ...FIRST_MONTH, value: 'Up to 4' + LIPIDS_TIP },
    { minAge: 1, maxAge: 36, value: 'Up to 3' + LIPIDS_TIP },
    { minAge: 36, maxAge: 217, value: 'Up to 3' + LIPIDS_TIP },
  ],
  'na-val': [
    {
      ...PREMATURE,
      minWeight: 1.5,
      value: lines(
        'Days 1-2: 0-2 (3)',
        'Day 3: 0-3',
        'Day 4 and after, until stable growth is established: 2-5',
        'After stable growth is established: 3-5',
      ),
    },
    {
      ...PREMATURE,
      maxWeight: 1.5,
      value: lines(
        'Days 1-2: 0-2 (3)',
        'Day 3: 0-5 (7)',
        'Day 4 and after, until stable growth is established: 2-5 (7)',
        'After stable growth is established: 3-5 (7)',
      ),
    },
    { ...FIRST_MONTH, value: lines('Days 1-3: 0-2', 'Days 4-5: 1-3', 'After: 2-3') },
    { minAge: 1, maxAge: 12, value: '2-3' },
    { minAge: 12, maxAge: 217, value: '1-3' },
  ],
  'k-val': [
    {
      ...PREMATURE,
      minWeight: 1.5,
      value: lines('Days 1-3: 0-3', 'Days 4-5: 2-3', 'After: 1-3'),
    },
    {
      ...PREMATURE,
      maxWeight: 1.5,
      value: lines(
        'Days 1-3: 0-3',
        'Days 4-5: 2-3',
        'After, until stable growth is established: 1-3',
        'After stable growth is established: 2-5',
      ),
    },
    {
      ...FIRST_MONTH,
      value: lines(
        'Days 1-3: 0-3',
        'Days 4-5: 2-3',
        'After, until stable growth is established: 1-3',
        'After stable growth is established: 1.5-3',
      ),
    },
    { minAge: 1, maxAge: 36, value: '1-3' },
    { minAge: 36, maxAge: 217, value: '1-3' },
  ],
  'cl-val': [
    {
      ...PREMATURE,
      value:
        lines(
          'Days 1-3: 0-3',
          'After, until stable growth is established: 2-5',
          'After stable growth is established: 3-5',
        ) + '<br>',
    },
    { ...FIRST_MONTH, value: lines('Days 1-3: 0-3', 'Days 4-5: 2-5', 'After 2-3') },
    { minAge: 1, maxAge: 36, value: '2-4' },
    { minAge: 36, maxAge: 217, value: '2-4' },
  ],
  'ca-val': [
    {
      ...PREMATURE,
      value:
        lines('During the first days: 0.8-2.0 (32-80)', 'After stable growth: 1.6-3.5 (64-140)') +
        '<br>',
    },
    { minAge: 0, maxAge: 6, value: '0.8-1.5 (30-60)' },
    { minAge: 6, maxAge: 12, value: '0.5 (20)' },
    { ...FROM_ONE_YEAR, value: '0.25-0.4 (10-16)' },
  ],
  'p-val': [
    {
      ...PREMATURE,
      value: lines(
        'During the first days: 1.0-2.0 (31-62)',
        'After stable growth: 1.6-3.5 (50-108)',
      ),
    },
    { minAge: 0, maxAge: 6, value: '0.7-1.3 (20-40)' },
    { minAge: 6, maxAge: 12, value: '0.5 (15)' },
    { ...FROM_ONE_YEAR, value: '0.2-0.7 (6-22)' },
  ],
  'mg-val': [
    {
      ...PREMATURE,
      value: lines(
        'During the first days: 0.1-0.2 (2.5-5)',
        'After stable growth: 0.2-0.3 (5.0-7.5)',
      ),
    },
    { minAge: 0, maxAge: 6, value: '0.1-0.2 (2.4-5)' },
    { minAge: 6, maxAge: 12, value: '0.15 (4)' },
    { ...FROM_ONE_YEAR, value: '0.1 (2.4)' },
  ],
  'vit-a-val': [
    {
      minAge: -1,
      maxAge: 1,
      value: lines(`700-1500 ${perKg('IU')}`, `(227-455 ${perKg('μg')})`),
    },
    {
      minAge: 1,
      maxAge: 12,
      value: `150-300 ${perKg('μg')} or 2300 ${perDay('UI')} (697 ${perDay('μg')})`,
    },
    { ...FROM_ONE_YEAR, value: `150 ${perDay('μg')}` },
  ],
  'vit-d-val': [
    { minAge: -1, maxAge: 1, value: `200-1000 ${perDay('IU')} or 80-400 ${perKg('IU')}` },
    { minAge: 1, maxAge: 12, value: `400 ${perDay('IU')} or 40-150 ${perKg('IU')}` },
    { ...FROM_ONE_YEAR, value: `400-600 ${perDay('IU')}` },
  ],
  'vit-e-val': [
    { ...UNDER_ONE_YEAR, value: `2.8 – 3.5 ${perKg('mg')} or 2.8 – 3.5 ${perKg('IU')}` },
    { ...FROM_ONE_YEAR, value: `11 ${perDay('mg')} or 11 ${perDay('IU')}` },
  ],
  'vit-k-val': [
    { ...UNDER_ONE_YEAR, value: microPerKg('10') + VIT_K_TIP },
    { ...FROM_ONE_YEAR, value: `200 ${perDay('μg')}` },
  ],
  'vit-c-val': [
    { ...UNDER_ONE_YEAR, value: mgPerKg('15-25') },
    { ...FROM_ONE_YEAR, value: `80 ${perDay('mg')}` },
  ],
  'thiamine-val': [
    { ...UNDER_ONE_YEAR, value: mgPerKg('0.35-0.50') },
    { ...FROM_ONE_YEAR, value: `1.2 ${perDay('mg')}` },
  ],
  'riboflavin-val': [
    { ...UNDER_ONE_YEAR, value: mgPerKg('0.15-0.2') },
    { ...FROM_ONE_YEAR, value: `1.4 ${perDay('mg')}` },
  ],
  'pyridoxine-val': [
    { ...UNDER_ONE_YEAR, value: mgPerKg('0.15-0.2') },
    { ...FROM_ONE_YEAR, value: `1.0 ${perDay('mg')}` },
  ],
  'niacin-val': [
    { ...UNDER_ONE_YEAR, value: mgPerKg('4-6.8') },
    { ...FROM_ONE_YEAR, value: `17 ${perDay('mg')}` },
  ],
  'vit-b12-val': [
    { ...UNDER_ONE_YEAR, value: microPerKg('0.3') },
    { ...FROM_ONE_YEAR, value: `1 ${perDay('μg')}` },
  ],
  'pantothenic-acid-val': [
    { ...UNDER_ONE_YEAR, value: mgPerKg('2.5') },
    { ...FROM_ONE_YEAR, value: `5 ${perDay('mg')}` },
  ],
  'biotin-val': [
    { ...UNDER_ONE_YEAR, value: microPerKg('5-8') },
    { ...FROM_ONE_YEAR, value: `20 ${perDay('μg')}` },
  ],
  'folic-acid-val': [
    { ...UNDER_ONE_YEAR, value: microPerKg('56') },
    { ...FROM_ONE_YEAR, value: `140 ${perDay('μg')}` },
  ],
  'iron-val': [
    { ...PREMATURE, value: microPerKg('200-250') + IRON_TIP },
    { ...UNTIL_ADULT, value: microPerKg('50-100') },
  ],
  'zinc-val': [
    { ...PREMATURE, value: microPerKg('400-500') },
    { minAge: 0, maxAge: 3, value: microPerKg('250') },
    { minAge: 3, maxAge: 12, value: microPerKg('100') },
    { ...FROM_ONE_YEAR, value: microPerKg('50') },
  ],
  'copper-val': [
    { ...PREMATURE, value: microPerKg('40') },
    { ...UNTIL_ADULT, value: microPerKg('20') },
  ],
  'iodine-val': [
    { ...PREMATURE, value: microPerKg('1-10') },
    { ...UNTIL_ADULT, value: microPerKg('1') },
  ],
  'selenium-val': [
    { ...PREMATURE, value: microPerKg('7') },
    { ...UNTIL_ADULT, value: microPerKg('2-3') },
  ],
  'manganese-val': [{ minAge: -1, maxAge: 217, value: microPerKg('≤1') }],
  'molybdenum-val': [
    { ...PREMATURE, value: microPerKg('1') },
    { ...UNTIL_ADULT, value: microPerKg('0.25') },
  ],
  'chromium-val': [{ minAge: -1, maxAge: 217, value: '-' }],
};

export const WRONG_INPUT = 'Wrong input';

type Age = number | null | undefined;
type Weight = Kilograms | null | undefined;

// A missing bound does not limit; a missing or not-a-number age fails every bound it meets.
const atLeast = (age: Age, bound: Age) => bound == null || (age != null && age >= bound);
/**
 * Strict, where atLeast includes its bound, so adjoining bands can share a number without both
 * matching: at age 12, UNDER_ONE_YEAR fails here and FROM_ONE_YEAR passes. The null check matters
 * because JavaScript compares null as 0, and a missing age would otherwise pass for the month of
 * birth.
 */
const below = (age: Age, bound: Age) => bound == null || (age != null && age < bound);

/** The first band holding this age and weight, or "Wrong input". */
function getValue(bands: readonly NutritionBand[], age: Age, weight: Weight): string {
  // Age and weight must both fit the same band. For zinc at age 2, the premature band fails as 2
  // is not below 0, the next passes with 0 to 3, and the search ends there with 250.
  const band = bands.find(
    ({ minAge, maxAge, minWeight, maxWeight }) =>
      atLeast(age, minAge) && below(age, maxAge) && weightWithin(weight, minWeight, maxWeight),
  );
  // An empty value counts as no value, like a missing band. The '-' of chromium is not empty, so
  // it is shown.
  return band?.value ? band.value : WRONG_INPUT;
}

/**
 * Each placeholder with its value for this age (months) and weight (kg; a typed weight is
 * compared exactly), in the keys' order.
 */
export function nutritionPlaceholderMap(age: Age, weight: Weight): Map<string, string> {
  // Every key gets an entry, matched or not. Each call builds a new map, so a caller can keep the
  // result. The order fixes the sequence of replacement, but no value contains a placeholder, so a
  // later key does not rewrite an earlier key's value.
  return new Map(
    NUTRITION_KEYS.map((key) => [
      placeholderOf(key),
      getValue(parenteralNutritionValues[key], age, weight),
    ]),
  );
}

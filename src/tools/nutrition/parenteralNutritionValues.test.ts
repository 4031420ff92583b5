/*
 * Pins the value shown for each nutrient at the edges of its age and weight bands. Every check
 * goes through the placeholder map, built for one age in months and one weight and read by a key's
 * placeholder. The long table tests single values on both sides of an edge, and the tests after it
 * look at the whole map: its names and their order, a missing age, an age past 18 years and a
 * missing weight. Age -1 stands for premature infants, and 0 is the first month of life.
 */
import type { Kilograms } from '../weight/weightInput';
import {
  NUTRITION_KEYS,
  nutritionPlaceholderMap,
  placeholderOf,
  WRONG_INPUT,
  type NutritionKey,
} from './parenteralNutritionValues';

/**
 * Builds a fresh map for each lookup, so no case depends on another. A key without an entry gives
 * undefined, which fails both the exact comparison and the pattern.
 */
const valueOf = (key: NutritionKey, age: number | null, weight: Kilograms | null) =>
  nutritionPlaceholderMap(age, weight).get(placeholderOf(key));

/**
 * Short name for the table below, where it marks inputs outside the bands. Weights there may be
 * text as typed, with a comma or a leading zero. The text '0.99999999999999999' must stay below
 * the edge at 1 kg and give 80-100, although converting it to a number rounds it to exactly 1,
 * which belongs to the 70-90 band; the numeric cases 0.99 and 1 cannot show that difference.
 */
const W = WRONG_INPUT;

// [key, age in months, weight in kg, the value exactly, or a pattern only its band matches]
const bandEdges: [NutritionKey, number | null, Kilograms | null, string | RegExp][] = [
  ['fluid-val', -1, 1.5, /^1<sup>st<\/sup> day 60-80<br>.*5<sup>th<\/sup> day and after: 140-160$/],
  ['fluid-val', -1, 1.49, /^1<sup>st<\/sup> day 70-90<br>/],
  ['fluid-val', -1, 1, /^1<sup>st<\/sup> day 70-90<br>/],
  ['fluid-val', -1, 0.99, /^1<sup>st<\/sup> day 80-100<br>/],
  ['fluid-val', -1, null, W],
  // Weights as typed, just either side of each weight edge, where a number rounds to the edge.
  ['fluid-val', -1, '0.99999999999999999', /^1<sup>st<\/sup> day 80-100<br>/],
  ['fluid-val', -1, '1,0', /^1<sup>st<\/sup> day 70-90<br>/],
  ['fluid-val', -1, '1.49999999999999999', /^1<sup>st<\/sup> day 70-90<br>/],
  ['fluid-val', -1, '1.5', /^1<sup>st<\/sup> day 60-80<br>/],
  ['na-val', -1, '1.49999999999999999', /<br>Day 3: 0-5 \(7\)<br>/],
  ['na-val', -1, '1,50', /<br>Day 3: 0-3<br>/],
  ['glucose-val', 1, '10.99999999999999999', /^acute phase: 2-4 /],
  ['glucose-val', 1, '11', /^acute phase: 1.5-2.5 /],
  ['glucose-val', 100, '30.99999999999999999', /^acute phase: 1.5-2.5 /],
  ['glucose-val', 100, '031', /^acute phase: 1-1.5 /],
  ['glucose-val', 200, '45.99999999999999999', /^acute phase: 1-1.5 /],
  ['glucose-val', 200, '46.00000000000000001', /^acute phase: 0.5-1 /],
  ['fluid-val', -1, NaN, W],
  ['fluid-val', 0, null, /^1<sup>st<\/sup> day 40-60<br>.*After: 140-160$/],
  ['fluid-val', 0, 3, /^1<sup>st<\/sup> day 40-60<br>/],
  ['fluid-val', 1, 4, '120-150'],
  ['fluid-val', 11, 4, '120-150'],
  ['fluid-val', 12, 10, '80-120'],
  ['fluid-val', 35, 10, '80-120'],
  ['fluid-val', 36, 15, '80-100'],
  ['fluid-val', 71, 15, '80-100'],
  ['fluid-val', 72, 20, '60-80'],
  ['fluid-val', 155, 20, '60-80'],
  ['fluid-val', 156, 50, '50-70'],
  ['fluid-val', 216, 50, '50-70'],
  ['fluid-val', 217, 50, W],
  ['fluid-val', -2, 1, W],
  ['fluid-val', null, 10, W],
  ['glucose-val', -1, null, /^Day 1: start with 4-8 \(5.8-11.5\)<br>.*max 12 \(17.3\)$/],
  ['glucose-val', 0, null, /^Day 1: start with 2.5-5 \(3.6-7.2\)<br>/],
  ['glucose-val', 1, 10.99, /^acute phase: 2-4 \(2.9-5.8\)<br>.*<\/tooltip>$/],
  ['glucose-val', 1, 11, /^acute phase: 1.5-2.5 \(2.2-3.6\)<br>/],
  ['glucose-val', 100, 30.99, /^acute phase: 1.5-2.5 /],
  ['glucose-val', 100, 31, /^acute phase: 1-1.5 \(1.4-2.2\)<br>/],
  ['glucose-val', 200, 45.99, /^acute phase: 1-1.5 /],
  ['glucose-val', 200, 46, /^acute phase: 0.5-1 \(0.7-1.4\)<br>stable phase: 1-2 \(1.4–2.9\)/],
  ['glucose-val', 217, 46, /^acute phase: 0.5-1 /],
  ['glucose-val', 1, null, W],
  ['glucose-val', 1, NaN, W],
  ['amino-val', -1, null, /^First day: at least 1.5<br>Onwards: 2.5-3.5 <tooltip /],
  ['amino-val', 0, null, '1.5-3.0'],
  ['amino-val', 1, null, '1.5-2.5'],
  ['amino-val', 35, null, '1.5-2.5'],
  ['amino-val', 36, null, '1-2'],
  ['amino-val', 216, null, '1-2'],
  ['lipids-val', -1, null, /^Minimum of 0.25<br>Up to 4 <tooltip data-color="158,5,188">/],
  ['lipids-val', 0, null, 'Up to 4 <tooltip data-color="158,5,188">Gradually increase</tooltip>'],
  ['lipids-val', 1, null, 'Up to 3 <tooltip data-color="158,5,188">Gradually increase</tooltip>'],
  ['lipids-val', 36, null, 'Up to 3 <tooltip data-color="158,5,188">Gradually increase</tooltip>'],
  ['na-val', -1, 1.5, /<br>Day 3: 0-3<br>.*: 3-5$/],
  ['na-val', -1, 1.49, /<br>Day 3: 0-5 \(7\)<br>.*: 3-5 \(7\)$/],
  ['na-val', -1, 0.5, /<br>Day 3: 0-5 \(7\)<br>/],
  ['na-val', -1, null, W],
  ['na-val', 0, null, 'Days 1-3: 0-2<br>Days 4-5: 1-3<br>After: 2-3'],
  ['na-val', 1, null, '2-3'],
  ['na-val', 11, null, '2-3'],
  ['na-val', 12, null, '1-3'],
  ['k-val', -1, 1.5, 'Days 1-3: 0-3<br>Days 4-5: 2-3<br>After: 1-3'],
  ['k-val', -1, 1.49, /After stable growth is established: 2-5$/],
  ['k-val', -1, NaN, W],
  ['k-val', 0, null, /After stable growth is established: 1.5-3$/],
  ['k-val', 1, null, '1-3'],
  ['k-val', 36, null, '1-3'],
  ['cl-val', -1, null, /^Days 1-3: 0-3<br>After, until .*: 3-5<br>$/],
  ['cl-val', 0, null, 'Days 1-3: 0-3<br>Days 4-5: 2-5<br>After 2-3'],
  ['cl-val', 1, null, '2-4'],
  ['cl-val', 36, null, '2-4'],
  ['ca-val', -1, null, /^During the first days: 0.8-2.0 \(32-80\)<br>.*\(64-140\)<br>$/],
  ['ca-val', 0, null, '0.8-1.5 (30-60)'],
  ['ca-val', 5, null, '0.8-1.5 (30-60)'],
  ['ca-val', 6, null, '0.5 (20)'],
  ['ca-val', 11, null, '0.5 (20)'],
  ['ca-val', 12, null, '0.25-0.4 (10-16)'],
  ['p-val', -1, null, /^During the first days: 1.0-2.0 \(31-62\)<br>.*\(50-108\)$/],
  ['p-val', 0, null, '0.7-1.3 (20-40)'],
  ['p-val', 6, null, '0.5 (15)'],
  ['p-val', 12, null, '0.2-0.7 (6-22)'],
  ['mg-val', -1, null, /^During the first days: 0.1-0.2 \(2.5-5\)<br>.*\(5.0-7.5\)$/],
  ['mg-val', 0, null, '0.1-0.2 (2.4-5)'],
  ['mg-val', 6, null, '0.15 (4)'],
  ['mg-val', 12, null, '0.1 (2.4)'],
  [
    'vit-a-val',
    -1,
    null,
    /^700-1500 <sup>IU<\/sup>&frasl;<sub>kg<\/sub><small> \/day<\/small><br>\(227-455 /,
  ],
  ['vit-a-val', 0, null, /^700-1500 /],
  ['vit-a-val', 1, null, /^150-300 .* or 2300 <sup>UI<\/sup>&frasl;<sub>day<\/sub> \(697 /],
  ['vit-a-val', 12, null, '150 <sup>μg</sup>&frasl;<sub>day</sub>'],
  ['vit-d-val', 0, null, /^200-1000 <sup>IU<\/sup>&frasl;<sub>day<\/sub> or 80-400 /],
  ['vit-d-val', 1, null, /^400 <sup>IU<\/sup>&frasl;<sub>day<\/sub> or 40-150 /],
  ['vit-d-val', 12, null, '400-600 <sup>IU</sup>&frasl;<sub>day</sub>'],
  ['vit-e-val', 11, null, /^2.8 – 3.5 <sup>mg<\/sup>.* or 2.8 – 3.5 <sup>IU<\/sup>/],
  [
    'vit-e-val',
    12,
    null,
    '11 <sup>mg</sup>&frasl;<sub>day</sub> or 11 <sup>IU</sup>&frasl;<sub>day</sub>',
  ],
  [
    'vit-k-val',
    -1,
    null,
    /^10 <sup>μg<\/sup>&frasl;<sub>kg<\/sub><small> \/day<\/small> <tooltip /,
  ],
  ['vit-k-val', 12, null, '200 <sup>μg</sup>&frasl;<sub>day</sub>'],
  ['thiamine-val', 11, null, '0.35-0.50 <sup>mg</sup>&frasl;<sub>kg</sub><small> /day</small>'],
  ['thiamine-val', 12, null, '1.2 <sup>mg</sup>&frasl;<sub>day</sub>'],
  ['folic-acid-val', 0, null, '56 <sup>μg</sup>&frasl;<sub>kg</sub><small> /day</small>'],
  ['folic-acid-val', 216, null, '140 <sup>μg</sup>&frasl;<sub>day</sub>'],
  ['iron-val', -1, null, /^200-250 <sup>μg<\/sup>.*Preferentially be given enterally<\/tooltip>$/],
  ['iron-val', 0, null, '50-100 <sup>μg</sup>&frasl;<sub>kg</sub><small> /day</small>'],
  ['zinc-val', -1, null, /^400-500 /],
  ['zinc-val', 0, null, /^250 /],
  ['zinc-val', 2, null, /^250 /],
  ['zinc-val', 3, null, /^100 /],
  ['zinc-val', 11, null, /^100 /],
  ['zinc-val', 12, null, /^50 /],
  ['copper-val', -1, null, /^40 /],
  ['copper-val', 0, null, /^20 /],
  ['iodine-val', -1, null, /^1-10 /],
  ['iodine-val', 0, null, /^1 /],
  ['selenium-val', -1, null, /^7 /],
  ['selenium-val', 0, null, /^2-3 /],
  ['manganese-val', -1, null, '≤1 <sup>μg</sup>&frasl;<sub>kg</sub><small> /day</small>'],
  ['manganese-val', 216, null, /^≤1 /],
  ['manganese-val', 217, null, W],
  ['molybdenum-val', -1, null, /^1 /],
  ['molybdenum-val', 0, null, /^0.25 /],
  ['chromium-val', -1, null, '-'],
  ['chromium-val', 216, null, '-'],
  ['chromium-val', 217, null, W],
];

describe('the parenteral nutrition values', () => {
  // Ages come in pairs around an edge. For fluid, 11 months gives 120-150 and 12 gives 80-120; 35
  // still gives 80-120 and 36 gives 80-100. The last band ends at 216 months, that is 18 * 12, so
  // 216 gives 50-70 and 217 the wrong-input text. A band that is moved needs both rows of its pair
  // changed.
  it.each(bandEdges)('%s at age %p and weight %p', (key, age, weight, expected) => {
    const value = valueOf(key, age, weight);
    // A string must match in full, while a pattern needs only the part that tells its band from
    // the others. The space that ends `/^1 /` matters: it rejects the "1-10 " that iodine has at
    // age -1.
    if (typeof expected === 'string') expect(value).toBe(expected);
    else expect(value).toMatch(expected);
  });

  // A name is the key in camel case without its hyphens, between `${{` and `}}`: 'vit-b12-val'
  // becomes `${{vitB12Val}}`. The content tables write their cells with the same `placeholderOf`,
  // so a changed name still meets its cell as long as both sides use that function.
  it('has all 31 placeholders, named after their keys, in the order of the keys', () => {
    const names = [...nutritionPlaceholderMap(0, 1).keys()];
    expect(names).toHaveLength(31);
    expect(new Set(names).size).toBe(31);
    expect(names.slice(0, 2)).toEqual(['${{fluidVal}}', '${{glucoseVal}}']);
    expect(names).toContain('${{vitB12Val}}');
    expect(names).toContain('${{pantothenicAcidVal}}');
    expect(names.at(-1)).toBe('${{chromiumVal}}');
    // Compares the order too. The tests below list the failing keys by filtering `NUTRITION_KEYS`,
    // so their expected lists follow this same order.
    expect(names).toEqual(NUTRITION_KEYS.map(placeholderOf));
  });

  // The weight of 12 is a usable one, so the missing age alone has to cause the failure, for
  // glucose as well.
  it.each([null, undefined])('gives "Wrong input" everywhere for age %p', (age) => {
    const values = [...nutritionPlaceholderMap(age, 12).values()];
    expect(values).toEqual(Array(31).fill(W));
  });

  // 217 months is the first age past 18 years. Glucose keeps a value there because its band at
  // this age comes from the weight: 60 kg is above the edge at 46 kg, and the table above expects
  // the same band at 217 months and 46 kg.
  it('past 18 years gives "Wrong input" everywhere but glucose', () => {
    const map = nutritionPlaceholderMap(217, 60);
    const wrong = NUTRITION_KEYS.filter((key) => map.get(placeholderOf(key)) === W);
    expect(wrong).toEqual(NUTRITION_KEYS.filter((key) => key !== 'glucose-val'));
  });

  // Which values need a weight depends on the age: fluid, sodium and potassium for premature
  // infants, none in the first month, glucose alone at 5 months. All other keys must still give a
  // value, and the "-" of chromium counts as one.
  it.each([
    [-1, ['fluid-val', 'na-val', 'k-val']],
    [0, []],
    [5, ['glucose-val']],
  ])('with no weight at age %p fails only the weight bands %j', (age, failing) => {
    // An unreadable weight and an absent one must act alike.
    for (const weight of [NaN, null]) {
      const map = nutritionPlaceholderMap(age, weight);
      const wrong = NUTRITION_KEYS.filter((key) => map.get(placeholderOf(key)) === W);
      expect(wrong).toEqual(failing);
    }
  });
});

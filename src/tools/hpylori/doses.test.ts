/*
 * Checks the weight bands, the placeholder map built from them, and the content that uses both.
 * The expected doses are written out by hand, so a changed dose in the band table fails here until
 * it is changed in both places. Later tests walk the real flow content, so new steps are covered
 * without new cases.
 */
import { replaceAll } from '../nutrition/replaceAll';
import { dosePlaceholders } from './doses';
import { hpyloriContent } from './hpyloriContent';

const FIRST = {
  ppi: '20mg',
  amoxicillin: '500mg',
  clarith: ['250mg', '250mg'],
  met: ['250mg', '250mg'],
  amoxHigh: '750mg',
};
/**
 * In this band clarithromycin and metronidazole differ between morning and evening, so a swap of
 * the two would show here and in no other band.
 */
const SECOND = {
  ppi: '30mg',
  amoxicillin: '750mg',
  clarith: ['500mg', '250mg'],
  met: ['500mg', '250mg'],
  amoxHigh: '1000mg',
};
const THIRD = {
  ppi: '40mg',
  amoxicillin: '1000mg',
  clarith: ['500mg', '500mg'],
  met: ['500mg', '500mg'],
  amoxHigh: '1500mg',
};

/**
 * The entries follow DOSE_KEYS, because the tests compare order too. Single quotes keep the dollar
 * and braces as literal text.
 */
const asMap = (band: typeof FIRST) =>
  new Map([
    ['${{ppi_morning}}', band.ppi],
    ['${{ppi_evening}}', band.ppi],
    ['${{amoxicillin_morning}}', band.amoxicillin],
    ['${{amoxicillin_evening}}', band.amoxicillin],
    ['${{clarith_morning}}', band.clarith[0]],
    ['${{clarith_evening}}', band.clarith[1]],
    ['${{met_morning}}', band.met[0]],
    ['${{met_evening}}', band.met[1]],
    ['${{amox_high_morning}}', band.amoxHigh],
    ['${{amox_high_evening}}', band.amoxHigh],
  ]);

describe('dosePlaceholders', () => {
  // The upper bound is exclusive: 24.9 stays in the first band and 25 opens the second.
  it.each([
    [15, FIRST],
    [22.5, FIRST],
    [24, FIRST],
    [24.9, FIRST],
    [25, SECOND],
    [34, SECOND],
    [34.9, SECOND],
    [35, THIRD],
    [80, THIRD],
  ])('%p kg takes its band, every key in fill order', (weight, band) => {
    const map = dosePlaceholders(weight);
    // Spread into arrays because toEqual ignores the order of entries when it compares two maps.
    expect([...map]).toEqual([...asMap(band)]);
  });

  it.each([
    // Weights as typed, just either side of each band edge, where a number rounds to the edge.
    ['15', FIRST],
    ['24.99999999999999999', FIRST],
    ['25,0', SECOND],
    ['34.99999999999999999', SECOND],
    ['35', THIRD],
    ['35.00000000000000001', THIRD],
    ['149.99999999999999999', THIRD],
  ])('%p kg as typed takes its band', (weight, band) => {
    // As a number, 24.99999999999999999 becomes 25 and would take the second band, so the typed
    // digits themselves must decide. A comma counts as the decimal mark.
    expect([...dosePlaceholders(weight)]).toEqual([...asMap(band)]);
  });

  it.each([14, 14.9, 0, '14.9999999999999999'])(
    '%p kg is in no band and fills nothing',
    (weight) => {
      expect(dosePlaceholders(weight).size).toBe(0);
    },
  );
});

describe('the dose tables of the results', () => {
  const results = hpyloriContent.questions.filter(({ type }) => type === 'result');

  it.each(results.map((step) => [step.id, step.extraData.source]))(
    'step %p names each placeholder once and none is left after filling',
    (_, source) => {
      // match gives null when nothing is found; the empty array lets the length check report that.
      const names = source.match(/\$\{\{\w+\}\}/g) ?? [];
      expect(names.length).toBeGreaterThan(0);
      expect(new Set(names).size).toBe(names.length);
      // Any weight from 15 up would do, since each key has a value in all three bands.
      expect(replaceAll(source, dosePlaceholders(15))).not.toMatch(/\$\{\{/);
    },
  );

  it('leads every answer to a step of the flow', () => {
    const ids = hpyloriContent.questions.map(({ id }) => id);
    // Results have no options and add nothing here; step 1 adds 2, 4 and 3.
    const nexts = hpyloriContent.questions.flatMap(({ options }) => options.map((o) => o.next));
    expect(nexts.every((next) => ids.includes(next))).toBe(true);
  });
});

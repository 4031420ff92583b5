/*
 * Checks that the date functions give the expected days and ages in five time zones, whatever zone
 * the test machine is set to. The module's source is compiled to CommonJS text once, and each zone
 * starts one child Node that runs this text followed by all the probe expressions. The child
 * prints its results as one JSON array, and each test compares the entry at its own index with the
 * value expected for that zone.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The date module runs in a child Node for each zone, as a device set to that zone would run it.
const moduleSource = ts.transpileModule(
  readFileSync(path.join(__dirname, 'birthDate.ts'), 'utf8'),
  {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  },
).outputText;

/**
 * Results come back in the order of the expressions, which reach the module through `m`. Each
 * result has to survive JSON: strings, numbers and arrays do, while a Date would come back as
 * text.
 */
function evaluateIn(timeZone: string, expressions: string[]): unknown[] {
  // The compiled module assigns its functions to `exports`, so that object is declared ahead of
  // the module's text. Nothing but the JSON may reach stdout, or the parse below fails.
  const script = `const exports = {};\n${moduleSource}\nconst m = exports;\nprocess.stdout.write(JSON.stringify([${expressions.join(',')}]));`;
  // TZ follows the spread so that it replaces a value inherited from the parent. A child that
  // exits with an error makes this call throw.
  const output = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

// Instants of the New Year, seen west and east of UTC.
const NEW_YEAR_UTC_MORNING = '"2027-01-01T05:00:00Z"';
/**
 * In Auckland, 13 hours ahead, this is 09:00 on 1 January 2027, so the year becomes 2027 - 18 =
 * 2009; the other four zones are still in 2026 and get 2008.
 */
const NEW_YEAR_EVE_UTC_EVENING = '"2026-12-31T20:00:00Z"';

/**
 * A name, an expression and the expected values by zone, `all` serving the zones not listed.
 * Months in `new Date` count from 0: `new Date(2027, 0, 1, 0, 1)` is 1 January, and from
 * 2009-12-01 to that day is 1 - 12 + 12 * 18 = 205 months.
 */
const probes: [string, string, Record<string, unknown>][] = [
  [
    'the earliest date of birth for the New Year morning in UTC',
    `m.calculateDate(new Date(${NEW_YEAR_UTC_MORNING}))`,
    { 'America/Los_Angeles': '2008-12-01', all: '2009-12-01' },
  ],
  [
    'the earliest date of birth for the New Year eve in UTC',
    `m.calculateDate(new Date(${NEW_YEAR_EVE_UTC_EVENING}))`,
    { 'Pacific/Auckland': '2009-12-01', all: '2008-12-01' },
  ],
  [
    'the earliest date of birth shown in the picker',
    'm.formatDateOfBirth(m.calendarDateOf(m.earliestDateOfBirth(new Date(2027, 5, 1))))',
    { all: 'Tue Dec 01 2009' },
  ],
  [
    'the earliest date of birth as an instant',
    'm.earliestDateOfBirth(new Date(2027, 5, 1)).toISOString()',
    {
      UTC: '2009-12-01T00:00:00.000Z',
      'America/Los_Angeles': '2009-12-01T08:00:00.000Z',
      'Pacific/Auckland': '2009-11-30T11:00:00.000Z',
      'America/Santiago': '2009-12-01T03:00:00.000Z',
      'Asia/Beirut': '2009-11-30T22:00:00.000Z',
    },
  ],
  [
    'the age from the earliest date of birth on the last minute of December',
    'm.ageInMonths(m.calendarDateOf(m.earliestDateOfBirth(new Date(2027, 11, 31, 23, 59))), m.calendarDateOf(new Date(2027, 11, 31, 23, 59)))',
    { all: 216 },
  ],
  [
    'the age from the earliest date of birth on the first minute of January',
    'm.ageInMonths(m.calendarDateOf(m.earliestDateOfBirth(new Date(2027, 0, 1, 0, 1))), m.calendarDateOf(new Date(2027, 0, 1, 0, 1)))',
    { all: 205 },
  ],
  [
    'a month that ends a summer time',
    'm.ageInMonths(m.calendarDateOf(new Date(2026, 9, 15, 12)), m.calendarDateOf(new Date(2026, 10, 15, 12)))',
    { all: 1 },
  ],
  [
    'a month that starts a summer time, a day short',
    'm.ageInMonths(m.calendarDateOf(new Date(2027, 2, 2, 12)), m.calendarDateOf(new Date(2027, 3, 1, 23, 59)))',
    { all: 0 },
  ],
  [
    'a birth date picked at 20:00, Calculate at 08:00 on the first birthday',
    'm.ageInMonths(m.calendarDateOf(new Date(2026, 2, 15, 20)), m.calendarDateOf(new Date(2027, 2, 15, 8)))',
    { all: 12 },
  ],
  [
    'born on a day whose midnight Santiago skips, Calculate at 00:30 on the monthly birthday',
    'm.ageInMonths(m.readIsoDate("2026-09-06"), m.calendarDateOf(new Date(2026, 9, 6, 0, 30)))',
    { all: 1 },
  ],
  [
    'born on a day whose midnight Beirut skips, Calculate at 00:30 on the monthly birthday',
    'm.ageInMonths(m.readIsoDate("2027-03-28"), m.calendarDateOf(new Date(2027, 3, 28, 0, 30)))',
    { all: 1 },
  ],
  [
    'Calculate at the first instant of a monthly birthday whose midnight Santiago skips',
    'm.ageInMonths(m.readIsoDate("2026-08-06"), m.calendarDateOf(new Date(2026, 8, 6)))',
    { all: 1 },
  ],
  [
    'a day on the wheel, whose midnight Santiago and Beirut skip, read back',
    '[m.readIsoDate("2026-09-06"), m.readIsoDate("2027-03-28")].map((day) => m.toIsoDate(m.calendarDateOf(m.pickerInstant(day))))',
    { all: ['2026-09-06', '2027-03-28'] },
  ],
];

// Santiago and Beirut skip a midnight when their clocks go forward.
describe.each([
  'UTC',
  'America/Los_Angeles',
  'Pacific/Auckland',
  'America/Santiago',
  'Asia/Beirut',
])('with TZ=%s', (timeZone) => {
  let results: unknown[] = [];
  beforeAll(() => {
    results = evaluateIn(
      timeZone,
      probes.map(([, expression]) => expression),
    );
  });

  // Jest builds this table before `beforeAll` has run, so it carries names and indexes only; the
  // results are read inside the test.
  it.each(probes.map(([name], index) => [name, index] as const))('%s', (_name, index) => {
    const expected = probes[index][2];
    expect(results[index]).toEqual(timeZone in expected ? expected[timeZone] : expected.all);
  });
});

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

function evaluateIn(timeZone: string, expressions: string[]): unknown[] {
  const script = `const exports = {};\n${moduleSource}\nconst m = exports;\nprocess.stdout.write(JSON.stringify([${expressions.join(',')}]));`;
  const output = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

// Instants of the New Year, seen west and east of UTC.
const NEW_YEAR_UTC_MORNING = '"2027-01-01T05:00:00Z"';
const NEW_YEAR_EVE_UTC_EVENING = '"2026-12-31T20:00:00Z"';

const probes: [string, string, Record<string, unknown>][] = [
  [
    'the earliest date of birth for the New Year morning in UTC',
    `m.calculateDate(new Date(${NEW_YEAR_UTC_MORNING}))`,
    { UTC: '2009-12-01', 'America/Los_Angeles': '2008-12-01', 'Pacific/Auckland': '2009-12-01' },
  ],
  [
    'the earliest date of birth for the New Year eve in UTC',
    `m.calculateDate(new Date(${NEW_YEAR_EVE_UTC_EVENING}))`,
    { UTC: '2008-12-01', 'America/Los_Angeles': '2008-12-01', 'Pacific/Auckland': '2009-12-01' },
  ],
  [
    'the earliest date of birth shown in the picker',
    'm.formatDateOfBirth(m.earliestDateOfBirth(new Date(2027, 5, 1)))',
    { all: 'Tue Dec 01 2009' },
  ],
  [
    'the earliest date of birth as an instant',
    'm.earliestDateOfBirth(new Date(2027, 5, 1)).toISOString()',
    {
      UTC: '2009-12-01T00:00:00.000Z',
      'America/Los_Angeles': '2009-12-01T08:00:00.000Z',
      'Pacific/Auckland': '2009-11-30T11:00:00.000Z',
    },
  ],
  [
    'the age from the earliest date of birth on the last minute of December',
    'm.getMonthDifference(m.earliestDateOfBirth(new Date(2027, 11, 31, 23, 59)), new Date(2027, 11, 31, 23, 59))',
    { all: 216 },
  ],
  [
    'the age from the earliest date of birth on the first minute of January',
    'm.getMonthDifference(m.earliestDateOfBirth(new Date(2027, 0, 1, 0, 1)), new Date(2027, 0, 1, 0, 1))',
    { all: 205 },
  ],
  [
    'a month that ends a summer time',
    'm.getMonthDifference(new Date(2026, 9, 15, 12), new Date(2026, 10, 15, 12))',
    { all: 1 },
  ],
  [
    'a month that starts a summer time',
    'm.getMonthDifference(new Date(2027, 2, 1, 12), new Date(2027, 3, 1, 11, 59))',
    { all: 0 },
  ],
  ['a date picked in the web field', 'm.localMidnight("2026-03-29").getHours()', { all: 0 }],
];

describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Auckland'])('with TZ=%s', (timeZone) => {
  let results: unknown[] = [];
  beforeAll(() => {
    results = evaluateIn(
      timeZone,
      probes.map(([, expression]) => expression),
    );
  });

  it.each(probes.map(([name], index) => [name, index] as const))('%s', (_name, index) => {
    const expected = probes[index][2];
    expect(results[index]).toEqual(timeZone in expected ? expected[timeZone] : expected.all);
  });
});

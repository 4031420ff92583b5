/*
 * Guards the rule that content which leaves a figure to a guideline also links that guideline.
 * Each tool's content is first cut into units that a user sees as one whole, and the checks then
 * run on the parsed HTML of each unit, so a link in one step cannot stand in for a link missing
 * from another. Further tests look at tables whose values are left empty, at one older citation,
 * and at a real press on a citation. The units are built while the tests are being collected,
 * before any of them runs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'node-html-parser';
import { Linking } from 'react-native';

import { JOURNAL_SITE_URL, NUTRITION_JOURNAL_URL } from '../../shell/settings';
import ContentEngineProvider from '../content/ContentEngineProvider';
import HtmlRenderer from '../content/HtmlRenderer';
import { hpyloriContent } from '../hpylori/hpyloriContent';
import { parenteralNutritionContent } from '../nutrition/parenteralNutritionContent';
import { coeliacDiseaseData } from './coeliacDisease';
import { crohnsDiseaseData } from './crohnsDisease';
import type { ToolData } from './types';
import { ulcerativeColitisData } from './ulcerativeColitis';
import { wilsonsDiseaseData } from './wilsonsDisease';

/** A piece of content shown as one whole: a step, an extra-data table, a category view. */
type Unit = { name: string; html: string };

/**
 * A step's info, questions, answers and closing line are joined into one unit, so a citation under
 * the answers covers a figure mentioned in a tooltip above them. Extra-data tables become units of
 * their own and need their own link. Diagrams are left out because their source is an image
 * address, not HTML.
 */
function unitsOf(data: ToolData): Unit[] {
  const tables = (where: string, items: ToolData['extraData']) =>
    items
      .filter(({ type }) => type === 'table')
      .map(({ title, source }) => ({ name: `${where} "${title}"`, html: source }));
  return [
    ...tables('the first screen', data.extraData),
    ...data.questions.flatMap((step) => [
      {
        name: `step ${step.id}`,
        html: [
          step.info,
          ...step.options.flatMap(({ question, answers }) => [
            question,
            ...answers.map(({ answer }) => answer),
          ]),
          step.belowQuestions,
        ].join(''),
      },
      ...tables(`step ${step.id}`, step.extraData),
    ]),
  ];
}

/**
 * A table may come without sources, and the default keeps the word undefined from being joined to
 * its HTML.
 */
const HPYLORI_UNITS: Unit[] = [
  ...hpyloriContent.questions.map((node) => ({
    name: `step ${node.id}`,
    html: node.question + node.extraData.source,
  })),
  ...hpyloriContent.tables.map(({ title, source, sources = '' }) => ({
    name: `"${title}"`,
    html: source + sources,
  })),
];

/**
 * These tables are named by position, counted from 1, so that a failure can say which one it
 * means.
 */
const NUTRITION_UNITS: Unit[] = parenteralNutritionContent.table.map(({ html }, index) => ({
  name: `table ${index + 1}`,
  html,
}));

/**
 * Accepts the phrase with or without the article and in any case, so both "See guideline" and "see
 * the guideline" count.
 */
const SAYS_SEE_GUIDELINE = /see (the )?guideline/i;

// Each tool's content, the guideline it leaves figures to, and where that guideline's citation
// must lead: its DOI page where the DOI is confirmed, else the publishing journal's site.
describe.each<[string, Unit[], string, string]>([
  [
    'coeliac disease',
    unitsOf(coeliacDiseaseData),
    'https://doi.org/10.1097/MPG.0000000000002497',
    'MELDOR 2020;70:141-156',
  ],
  [
    "Crohn's disease",
    unitsOf(crohnsDiseaseData),
    'https://doi.org/10.1093/ecco-jcc/jjaa161',
    'J Crohns Colitis 2021;15(2):171-194',
  ],
  [
    'ulcerative colitis',
    unitsOf(ulcerativeColitisData),
    JOURNAL_SITE_URL,
    'MELDOR 2018;67(2):257-291',
  ],
  [
    "Wilson's disease",
    unitsOf(wilsonsDiseaseData),
    'https://doi.org/10.1097/MPG.0000000000001787',
    'MELDOR 2018;66(2):334-344',
  ],
  ['H. pylori', HPYLORI_UNITS, JOURNAL_SITE_URL, 'MELDOR, May 2024'],
  [
    'parenteral nutrition',
    NUTRITION_UNITS,
    NUTRITION_JOURNAL_URL,
    'Clinical Nutrition 2018;37(6):2366-2378',
  ],
])('the %s content', (_, units, address, reference) => {
  // The phrase is looked for in the text with tags removed, so an attribute that happens to
  // contain it does not count.
  const leaving = units.filter(({ html }) => SAYS_SEE_GUIDELINE.test(parse(html).text));

  it('links the guideline wherever it leaves a figure to it', () => {
    // Without this check, a change in the phrase would leave nothing to examine and the test after
    // it would pass on an empty list.
    expect(leaving.length).toBeGreaterThan(0);
    // A unit is reported when none of its links has both the right address and the right
    // reference. One with no link at all is reported too, because every is true for an empty list.
    // Other links beside the right one do no harm.
    const unlinked = leaving
      .filter(({ html }) =>
        parse(html)
          .querySelectorAll('link')
          .every(
            (link) =>
              link.getAttribute('link-address') !== address ||
              !link.getAttribute('data-text')?.includes(reference),
          ),
      )
      .map(({ name }) => name);
    expect(unlinked).toEqual([]);
  });

  it('leads every link to an https address', () => {
    // A link without an address becomes an empty string, which fails the https check instead of
    // being passed over.
    const addresses = units.flatMap(({ html }) =>
      parse(html)
        .querySelectorAll('link')
        .map((link) => link.getAttribute('link-address') ?? ''),
    );
    expect(addresses.filter((link) => !link.startsWith('https://'))).toEqual([]);
  });
});

it('cites the 2016 predecessor of the H. pylori guideline under the synopsis, by its DOI', () => {
  const synopsis = parse(hpyloriContent.tables[3].sources ?? '');
  // The comparison covers the whole list, so the synopsis must have exactly these two links, with
  // the journal site first.
  expect(
    synopsis.querySelectorAll('link').map((link) => link.getAttribute('link-address')),
  ).toEqual([JOURNAL_SITE_URL, 'https://doi.org/10.1097/MPG.0000000000001594']);
});

describe('a table whose every value is left to the guideline', () => {
  // If the step or title is not found this gives an empty string, and the test then fails at its
  // first text check.
  const extraTable = (data: ToolData, id: number, title: string) =>
    data.questions.find((step) => step.id === id)?.extraData.find((item) => item.title === title)
      ?.source ?? '';

  // Tapering rows open with their week; target rows hold values only.
  it.each([
    [
      "the Crohn's tapering scheme",
      extraTable(crohnsDiseaseData, 3, 'Prednisone or prednisolone tapering scheme'),
      1,
      'https://doi.org/10.1093/ecco-jcc/jjaa161',
    ],
    [
      "the Crohn's target table",
      extraTable(crohnsDiseaseData, 3, 'Treatment target goal'),
      0,
      'https://doi.org/10.1093/ecco-jcc/jjaa161',
    ],
    [
      'the ulcerative colitis tapering scheme',
      extraTable(ulcerativeColitisData, 4, 'Prednisone or prednisolone tapering scheme'),
      1,
      JOURNAL_SITE_URL,
    ],
    [
      'the ulcerative colitis target table',
      extraTable(ulcerativeColitisData, 4, 'Treatment target goal'),
      0,
      JOURNAL_SITE_URL,
    ],
  ])('says so once, above it, with the link: %s', (_, html, labelCells, address) => {
    // The lookahead splits before the table without consuming its opening tag, so the second part
    // is still a complete table. The first part is the line above it, which must hold both the
    // phrase and the link.
    const [before, table] = html.split(/(?=<table)/);
    expect(parse(before).text).toMatch(/: See guideline/);
    expect(parse(before).querySelector('link')?.getAttribute('link-address')).toBe(address);
    const values = parse(table)
      .querySelectorAll('tbody tr.rowDark')
      .flatMap((row) => row.querySelectorAll('td').slice(labelCells))
      .map((cell) => cell.text);
    // The smallest Crohn's case is the tapering scheme, with 8 weeks of 3 cells once the label is
    // sliced off, which is 24. The target table has 7 rows of 4, which is 28. The lower bound
    // keeps the next check from passing when the selector finds no rows.
    expect(values.length).toBeGreaterThanOrEqual(24);
    // Compares with a list of the same length made of empty strings, so a failure prints the cells
    // that were filled.
    expect(values).toEqual(values.map(() => ''));
  });
});

it('shows a citation with its quotes and opens its guideline in the browser', async () => {
  // Picks by position in the array, not by id, so inserting a step before it would change which
  // citation is tested.
  const step11 = coeliacDiseaseData.questions[10];
  render(
    <ContentEngineProvider>
      <HtmlRenderer source={step11.belowQuestions} textColor="black" />
    </ContentEngineProvider>,
  );
  // The text is matched as a whole, quotation marks included, so this also shows that the quotes
  // survive being carried in the link's attribute.
  fireEvent.press(
    screen.getByText(
      'Husby S, et al. "TORVALE Guidelines for Diagnosing Coeliac Disease 2020." MELDOR 2020;70:141-156.',
    ),
  );
  // Waits because the call may come only after the press handler has returned.
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith('https://doi.org/10.1097/MPG.0000000000002497'),
  );
});

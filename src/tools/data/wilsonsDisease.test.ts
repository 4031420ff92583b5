/*
 * Pins the content and the routes of the Wilson's disease record. The first group compares types,
 * texts, answers and points with expected values written out here, and reads the two score tables
 * back out of their HTML to compare them with the same labels. It also runs totals through the
 * score routing, so that the legend a user reads and the step the app opens agree. The second
 * group treats the steps as a graph whose edges come from answers or from routing, and checks
 * entries, reachability, cycles and joins.
 */
import { ascending, edges, entryIds, reachable, sourcesOf, stepOf } from '../../../test/toolGraph';
import { GuidelineToolType } from '../../shell/constants';
import { calculate } from '../scores/calculate';
import { sourceLine, WILSONS_GUIDELINE } from './guidelineSources';
import { wilsonsDiseaseData } from './wilsonsDisease';

const WILSONS = GuidelineToolType.WilsonsDisease;
const { questions, firstScreenContent } = wilsonsDiseaseData;
const step = (id: number) => stepOf(wilsonsDiseaseData, id);
/**
 * Ids come back in the order of the questions array, so the expected lists below also pin that
 * steps are stored by rising id.
 */
const idsWhere = (test: (step: (typeof questions)[number]) => boolean) =>
  questions.filter(test).map(({ id }) => id);
/**
 * Titles must match exactly, capitals included: step 18 has 'Practice points' while step 26 has
 * 'Practice Points'. A title the step lacks gives an empty string.
 */
const extraItem = (id: number, title: string) =>
  step(id).extraData.find((item) => item.title === title)?.source ?? '';
/**
 * Both ends are included: range(22, 26) gives the five ids 22 to 26.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * The marker's HTML is spelled out instead of being built with the data file's helper, so a change
 * in that helper or in the colour fails the test.
 */
const marker = (note: string) =>
  `<div class="centered_div"><topnote data-color="#F1AAAA" note-text="${note}" /></div>`;

const GL = ' <sup>g</sup>/<sub>l</sub>';
/**
 * Expected labels and points, in the order the answers are offered. They are repeated by hand on
 * purpose of comparison: importing the bands from the data file would compare them with
 * themselves. Liver copper appears twice because step 9 writes '<5 x ULN' and step 15 '<5xULN',
 * with equal points.
 */
const ITEMS = {
  ceruloplasmin: [
    [`>0.2${GL}`, 0],
    [`0.1 - 0.2${GL}`, 1],
    [`<0.1${GL}`, 2],
  ],
  urinaryCopper: [
    ['N', 0],
    ['1-2 x ULN', 1],
    ['>2 x ULN, or<br>>5 x ULN 1 day after 2 x 0.5g D-penicillamine', 2],
  ],
  kayserFleischer: [
    ['absent', 0],
    ['present', 2],
  ],
  neuropsychiatric: [
    ['absent', 0],
    ['present', 2],
  ],
  mutations: [
    ['None', 0],
    ['1', 1],
    ['2', 4],
  ],
  liverCopper: [
    ['N', -1],
    ['<5 x ULN', 1],
    ['>5 x ULN', 2],
  ],
  liverCopperUnspaced: [
    ['N', -1],
    ['<5xULN', 1],
    ['>5xULN', 2],
  ],
  bilirubin: [
    ['0-100 (0-5.8)', 0],
    ['101-150 (5.9-8.7)', 1],
    ['151-200 (8.8-11.6)', 2],
    ['201-300 (11.7-17.5)', 3],
    ['>300 (>17.5)', 4],
  ],
  inr: [
    ['0 – 1.29', 0],
    ['1.3 – 1.6', 1],
    ['1.7 – 1.9', 2],
    ['2.0 - 2.4', 3],
    ['>2.4', 4],
  ],
  // The published bands of the revised Wilson index.
  ast: [
    ['0 - 100', 0],
    ['101 - 150', 1],
    ['151 - 300', 2],
    ['301 - 400', 3],
    ['>400', 4],
  ],
  wcc: [
    ['0 – 6.7', 0],
    ['6.8 - 8.3', 1],
    ['8.4 - 10.3', 2],
    ['10.4 - 15.3', 3],
    ['>15.3', 4],
  ],
  albumin: [
    ['≥45', 0],
    ['34 - 44', 1],
    ['25 - 33', 2],
    ['21 - 24', 3],
    ['0-20', 4],
  ],
} satisfies Record<string, [string, number][]>;
/**
 * Since satisfies keeps the literal keys, a misspelt item name in the test tables below does not
 * compile.
 */
type Item = keyof typeof ITEMS;

/** Whether a value lies in an answer's band, read from its label: "a - b", ">a" or "≥a". */
function inBand(label: string): (value: number) => boolean {
  // A unit's conversion in brackets after the band names the same band.
  label = label.replace(/\s*\(.*\)$/, '');
  // Accepts a hyphen or an en dash, as the labels use both: '2.0 - 2.4' and '1.3 – 1.6' each give
  // two bounds, and both bounds belong to the band. When the label has another form, the empty
  // array leaves from undefined and the next pattern is tried.
  const [, from, to] = /^(\d+(?:\.\d+)?)\s*[-–]\s*(\d+(?:\.\d+)?)$/.exec(label) ?? [];
  if (from !== undefined) return (value) => value >= Number(from) && value <= Number(to);
  const [, above] = /^>(\d+(?:\.\d+)?)$/.exec(label) ?? [];
  // The bound itself is left out here: '>2.4' takes 2.41 but not 2.4, which belongs to the band
  // below.
  if (above !== undefined) return (value) => value > Number(above);
  const [, atLeast] = /^≥(\d+(?:\.\d+)?)$/.exec(label) ?? [];
  if (atLeast !== undefined) return (value) => value >= Number(atLeast);
  // Throwing keeps a label in a new format from passing unnoticed as a band that holds no value.
  throw new Error(`no band in ${label}`);
}

describe("the Wilson's disease data set", () => {
  it('is the tool record with a first screen, tool-wide extra data and 33 steps', () => {
    expect(wilsonsDiseaseData).toMatchObject({
      title: "Wilson's Disease Tool",
      toolColorTheme: '#F1AAAA',
    });
    expect(firstScreenContent).toBe(
      '<div class="container"><div class="mainButtonContainer">' +
        '<navbtn guideline-tool-type=\'WilsonsDisease\' data-id="1" button-color="#F1AAAA">Patient with clinical suspicion of Wilson’s Disease</navbtn>' +
        '<navbtn guideline-tool-type=\'WilsonsDisease\' data-id="22" button-color="#F1AAAA">Patient with confirmed Wilson’s Disease</navbtn>' +
        '</div></div>',
    );
    expect(wilsonsDiseaseData.extraData.map(({ title, type }) => [title, type])).toEqual([
      ["Wilson's Disease", 'table'],
      ['Sign and symptoms', 'table'],
      ['Practice points', 'table'],
    ]);
    const ofType = (type: string) => idsWhere((question) => question.type === type);
    // The four lists hold 8, 6, 11 and 8 ids, 33 together with none repeated, so they also fix the
    // number of steps.
    expect(ofType('question')).toEqual([1, 2, 5, 22, 26, 27, 32, 33]);
    expect(ofType('continue')).toEqual([4, 11, 17, 20, 21, 31]);
    expect(ofType('calculation')).toEqual([6, 7, 8, 9, 12, 13, 14, 15, 18, 19, 30]);
    expect(ofType('result')).toEqual([3, 10, 16, 23, 24, 25, 28, 29]);
  });

  it('marks the diagnosis and the treatment steps', () => {
    expect(idsWhere(({ info }) => info.startsWith(marker('DIAGNOSIS')))).toEqual([
      ...range(1, 21),
      31,
      32,
      33,
    ]);
    expect(idsWhere(({ info }) => info.startsWith(marker('TREATMENT')))).toEqual(range(22, 26));
    // Steps 1 to 21 and 31 to 33 make 24 and steps 22 to 26 make 5. The four steps 27 to 30, on
    // listing for transplantation, carry no marker.
    expect(idsWhere(({ info }) => info.includes('topnote'))).toHaveLength(29);
  });

  it('scores the calculation steps only, each with its score line', () => {
    for (const { id, type, calculationType, belowQuestions } of questions) {
      // Steps that leave figures to the guideline give its source line under the answers.
      const expected =
        type !== 'calculation'
          ? ['', belowQuestions === '' ? '' : sourceLine(WILSONS_GUIDELINE)]
          : id === 30
            ? ['mortality', "<score data-score-type='MORTALITY'></score>"]
            : ['ferenci', "<score data-score-type='ferenci'></score>"];
      // The id stands on both sides so that a failure inside the loop shows which step it belongs
      // to.
      expect([id, calculationType, belowQuestions]).toEqual([id, ...expected]);
    }
  });

  it.each<[number, Item[]]>([
    [6, ['ceruloplasmin', 'urinaryCopper']],
    [7, ['kayserFleischer', 'neuropsychiatric']],
    [8, ['mutations']],
    [9, ['liverCopper']],
    [12, ['ceruloplasmin', 'urinaryCopper']],
    [13, ['kayserFleischer', 'neuropsychiatric']],
    [14, ['mutations']],
    [15, ['liverCopperUnspaced']],
    [18, ['ceruloplasmin', 'urinaryCopper']],
    [19, ['kayserFleischer']],
    [30, ['bilirubin', 'inr', 'ast', 'wcc', 'albumin']],
  ])('asks on step %i for %j', (id, items) => {
    const { options } = step(id);
    expect(
      options.map(({ answers }) => answers.map(({ answer, value }) => [answer, value])),
    ).toEqual(items.map((item) => ITEMS[item]));
    // Only step 6 names its next step; the others leave it to the score.
    const nexts = options.flatMap(({ answers }) => answers.map(({ next }) => next));
    // The three 7s are step 6's ceruloplasmin answers and the three 0s its urinary copper answers.
    // A 0 means that the answer names no step of its own.
    expect(nexts).toEqual(id === 6 ? [7, 7, 7, 0, 0, 0] : nexts.map(() => 0));
  });

  it('names the items on the steps that ask them', () => {
    const questionOf = (id: number, index = 0) => step(id).options[index].question;
    expect(questionOf(6)).not.toContain('question_text');
    // These steps ask a single item that their info box already names, so the question above the
    // answers stays empty.
    for (const id of [8, 9, 14, 15, 19]) expect(questionOf(id)).toBe('');
    expect(questionOf(7, 1)).toBe(questionOf(13, 1));
    expect(questionOf(12)).toMatch(/^<p class="question_text">/);
  });

  it.each<[number, [string, number][]]>([
    [
      2,
      [
        ['Genetic Testing - NEGATIVE', 3],
        ['Genetic Testing - ONE MUTATION', 4],
        ['Genetic Testing - TWO MUTATIONS', 5],
      ],
    ],
    [4, [['Continue', 1]]],
    [5, [['Continue', 23]]],
    [11, [['Continue', 24]]],
    [17, [['Continue', 25]]],
    [20, [['Continue', 27]]],
    [21, [['Continue', 26]]],
    [26, [['Urgent Listing?', 27]]],
    [
      27,
      [
        ['Patient with Encephalopathy', 28],
        ['Patient without Encephalopathy', 30],
      ],
    ],
    [31, [['Continue', 24]]],
    [32, [['Continue', 25]]],
    [33, [['Continue', 26]]],
  ])('offers on step %i the answers %j', (id, answers) => {
    const { options } = step(id);
    expect(options).toHaveLength(1);
    // The value 0 matters as much as the target: answers on these steps must not add points to a
    // score.
    expect(options[0].answers.map(({ answer, next, value }) => [answer, next, value])).toEqual(
      answers.map(([answer, next]) => [answer, next, 0]),
    );
    // With a single answer there is nothing to ask, and step 27 puts its question in the info box.
    // Step 2 is the one with a question text of its own.
    if (answers.length === 1 || id === 27) expect(options[0].question).toBe('');
  });

  it('offers the four presentations in the same order for diagnosis and treatment', () => {
    const presentations = (id: number) => step(id).options[0].answers.map(({ answer }) => answer);
    expect(presentations(22)).toEqual(presentations(1));
    expect(presentations(1)[3]).toBe('Acute liver failure');
    // Position links the two lists: the second presentation, mild liver dysfunction, opens step 6
    // when the disease is suspected and step 24 when it is confirmed.
    expect(step(1).options[0].answers.map(({ next }) => next)).toEqual([2, 6, 12, 18]);
    expect(step(22).options[0].answers.map(({ next }) => next)).toEqual([23, 24, 25, 26]);
  });

  it('shares the repeated texts', () => {
    expect(step(32).info).toBe(step(31).info);
    expect(step(33).info).toBe(step(31).info);
    const practicePoints = extraItem(18, 'Practice points');
    expect(extraItem(19, 'Practice points')).toBe(practicePoints);
    // The same acute liver failure text is offered under two spellings of the title, so the lookup
    // changes while the content must stay identical.
    for (const id of [26, 27, 30]) expect(extraItem(id, 'Practice Points')).toBe(practicePoints);
  });

  it.each([
    [[1], ['Investigations', 'Practice points']],
    [[2], ['Pratice Points']],
    [
      [6, 7, 8, 9, 12, 13, 14, 15],
      ['Practice points', 'Ferenci score'],
    ],
    [[18, 19], ['Practice points']],
    [[26, 27], ['Practice Points']],
    [[30], ['Practice Points', 'Mortality prediction index']],
    [
      [23, 24, 25],
      ['Zinc Salts', 'Penicillamine', 'Trientine', 'Practice Points', 'Treatment Algorithm'],
    ],
  ])('offers on steps %j the extra data %j', (ids, titles) => {
    for (const id of ids) {
      expect([id, step(id).extraData.map(({ title }) => title)]).toEqual([id, titles]);
    }
  });

  it('offers extra data nowhere else, pictures only for the treatment algorithm', () => {
    expect(idsWhere(({ extraData }) => extraData.length > 0)).toEqual([
      1, 2, 6, 7, 8, 9, 12, 13, 14, 15, 18, 19, 23, 24, 25, 26, 27, 30,
    ]);
    const items = questions.flatMap(({ extraData }) => extraData);
    // The diagram is expected three times because steps 23, 24 and 25 offer the same set of extra
    // data.
    expect(items.filter(({ type }) => type !== 'table')).toEqual(
      Array(3).fill({
        title: 'Treatment Algorithm',
        type: 'diagram',
        source: 'https://app.torvale.org/images/treatment_algorithm.png',
      }),
    );
  });

  it("shows the mortality index's published bands and the close-monitoring band", () => {
    const table = extraItem(30, 'Mortality prediction index');
    // Each match takes a title row and the row of cells right after it. The lazy group stops at
    // the first closing row tag, so the cells of the next item are not swept in.
    const rows = [
      ...table.matchAll(
        /<tr class="row_title"><td colspan="5">([^<]+)<\/td><\/tr><tr>(.*?)<\/tr>/g,
      ),
    ].map(([, title, cells]) => [
      title,
      [...cells.matchAll(/<td>(.*?)<\/td>/g)].map(([, cell]) => cell),
    ]);
    // Bilirubin is written out below instead of using this helper, since the table drops the
    // bracketed mg/dL values that its answer labels carry.
    const labels = (item: Item) => ITEMS[item].map(([label]) => label);
    expect(rows).toEqual([
      ['Bilirubin (µmol/l)', ['0-100', '101-150', '151-200', '201-300', '>300']],
      ['INR', labels('inr')],
      ['AST (IU/l)', labels('ast')],
      ['WCC (10⁹/l)', labels('wcc')],
      ['Albumin (g/l)', labels('albumin')],
    ]);
    expect(table).toContain(
      '<tr class="rowDark"><th>0</th><th>1</th><th>2</th><th>3</th><th>4</th></tr>',
    );
    // The pattern allows no tag between the figures and the words, so both must stand in one
    // sentence of the table's footer and of result step 29.
    for (const text of [table, step(29).info])
      expect(text).toMatch(/8 to 10\b[^<]*close monitoring/);
    expect(table).toMatch(/11 or more/);
  });

  it.each<[Item, number[]]>([
    ['bilirubin', [300, 300.5, 301, 302]],
    ['inr', [2.4, 2.41, 2.45, 2.5, 2.51]],
    ['ast', [400, 400.5, 401, 402]],
    ['wcc', [15.3, 15.31, 15.35, 15.4, 15.41]],
    ['albumin', [44, 45, 46]],
  ])('gives every %s value at the top band edges exactly one answer', (item, values) => {
    // One predicate is made for each label, so the values are tested against the wording a user
    // sees and not against separate limits.
    const bands = ITEMS[item].map(([label]) => inBand(label));
    for (const value of values) {
      // Exactly one match rules out both a gap and an overlap: WCC 15.3 fits '10.4 - 15.3' alone,
      // and 15.31 fits '>15.3' alone.
      expect([value, bands.filter((band) => band(value)).length]).toEqual([value, 1]);
    }
  });

  it('places each Ferenci band under its points', () => {
    const table = extraItem(6, 'Ferenci score');
    // Unlike the mortality table, the cell rows here have the class rowDark, and a cell may carry
    // a colspan, so the inner pattern accepts attributes.
    const rows = [
      ...table.matchAll(
        /<tr class="row_title"><td colspan="5">([^<]+)<\/td><\/tr><tr class="rowDark">(.*?)<\/tr>/g,
      ),
    ].map(([, title, cells]) => [
      title,
      [...cells.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map(([, cell]) => cell),
    ]);
    expect(table).toContain('<th>-1</th><th>0</th><th>1</th><th>2</th><th>4</th>');
    // Cells follow the header -1, 0, 1, 2, 4, and an empty string is a column without a band. In
    // the last row the label '2' stands for two mutations and sits under 4 points. The sixth row
    // is one wide cell that points to the guideline.
    expect(rows.map(([, cells]) => cells)).toEqual([
      ['', 'absent', '', 'present', ''],
      ['', 'absent', '', 'present', ''],
      ['', 'absent', 'present', '', ''],
      ['', 'N', '1-2 x ULN', ITEMS.urinaryCopper[2][0], ''],
      ['N', '', '<5 x ULN', '>5 x ULN', ''],
      ['See guideline'],
      ['', `>0.2${GL}`, `0.1 - 0.2${GL}`, `<0.1${GL}`, ''],
      ['', 'None', '1', '', '2'],
    ]);
    expect(rows).toHaveLength(8);
    expect(extraItem(12, 'Ferenci score')).toBe(table);
  });

  it('reads every Ferenci total of the mild branch in the band the routing takes it to', () => {
    // The legend is the first paragraph after the table. Splitting at semicolons and then at the
    // colon turns '2 to 3: probable, more investigations needed' into the bounds 2 and 3 and a
    // verdict. A range in unknown wording gets NaN bounds, which hold no total, so the check below
    // fails.
    const legend = extraItem(6, 'Ferenci score').match(/<\/table><p>([^<]*)<\/p>/)?.[1] ?? '';
    const bands = legend.split(/;\s*/).map((band) => {
      const [range, verdict] = band.split(/:\s*/);
      const [, low, high] = range.match(/^(-?\d+) to (-?\d+)$/) ?? [];
      const bounds = low
        ? [Number(low), Number(high)]
        : /or more$/.test(range)
          ? [parseInt(range, 10), Infinity]
          : /or less$/.test(range)
            ? [-Infinity, parseInt(range, 10)]
            : [NaN, NaN];
      // Verdicts map to the steps that follow step 9: 11 for highly likely, 31 for probable, and
      // 10 for the rest, which is the unlikely band.
      const step = /highly likely/.test(verdict) ? 11 : /probable/.test(verdict) ? 31 : 10;
      return { bounds, step };
    });
    // The mild branch totals -1 to 14.
    for (const total of range(-1, 14)) {
      // Each total has to fall in exactly one band. A total of 3 lies in '2 to 3', so the legend
      // names step 31, and the routing from step 9 must return 31 as well.
      const named = bands.filter(({ bounds: [low, high] }) => low <= total && total <= high);
      expect([total, named.map(({ step }) => step)]).toEqual([
        total,
        [calculate(WILSONS, total, 'ferenci', 9)],
      ]);
    }
  });
});

describe("the Wilson's disease graph", () => {
  // Writes each incoming edge as its source and its kind, such as '9 routing' or '6 answer', so
  // the table below checks how a step is reached as well as from where.
  const routedTo = (id: number) =>
    edges(wilsonsDiseaseData, WILSONS)
      .filter(({ to }) => to === id)
      .map(({ from, by }) => `${from} ${by}`);

  it('starts at steps 1 and 22, reaches every step and ends on the eight results', () => {
    // The entries are the two buttons of the first screen. Nothing leads back to step 22, whereas
    // step 1 can be entered again from step 4.
    expect(entryIds(wilsonsDiseaseData)).toEqual([1, 22]);
    expect(reachable(wilsonsDiseaseData, WILSONS).size).toBe(33);
    expect(idsWhere(({ type }) => type === 'result')).toEqual([3, 10, 16, 23, 24, 25, 28, 29]);
    expect(sourcesOf(wilsonsDiseaseData, WILSONS, 22)).toEqual([]);
  });

  it.each([
    [8, ['7 routing']],
    [9, ['8 routing']],
    [13, ['12 routing']],
    [14, ['13 routing']],
    [15, ['14 routing']],
    [19, ['18 routing']],
    [10, ['9 routing']],
    [11, ['9 routing']],
    [31, ['9 routing']],
    [16, ['15 routing']],
    [17, ['15 routing']],
    [32, ['15 routing']],
    [20, ['19 routing']],
    [21, ['19 routing']],
    [33, ['19 routing']],
    [29, ['30 routing']],
    [7, ['6 answer']],
  ])('reaches step %i only from %j', (id, from) => {
    expect(routedTo(id)).toEqual(from);
  });

  it('has one cycle, through the single mutation back to step 1', () => {
    const cycles: number[][] = [];
    const visit = (id: number, path: number[]) => {
      // Meeting a step already on the current path closes a cycle, which runs from its first
      // occurrence to the end of the path. Stopping here is also what ends the recursion. Each
      // call gets its own copy of the path, so sibling branches do not see each other's steps.
      if (path.includes(id)) {
        cycles.push(path.slice(path.indexOf(id)));
        return;
      }
      for (const { to } of edges(wilsonsDiseaseData, WILSONS).filter(({ from }) => from === id)) {
        visit(to, [...path, id]);
      }
    };
    entryIds(wilsonsDiseaseData).forEach((id) => visit(id, []));
    // Traced: 1 leads to 2, 2 to 4, and 4 back to 1 while the path is [1, 2, 4], so the whole path
    // is recorded.
    expect(cycles).toEqual([[1, 2, 4]]);
  });

  it('joins paths only where the branches meet their treatment', () => {
    const joins = questions
      .map(({ id }) => [id, ascending(sourcesOf(wilsonsDiseaseData, WILSONS, id))] as const)
      .filter(([, sources]) => sources.length > 1);
    // Step 1 is absent because step 4 is its single source. Step 24 is typical: it is reached from
    // step 11, from the treatment question 22 and from step 31.
    expect(joins).toEqual([
      [23, [5, 22]],
      [24, [11, 22, 31]],
      [25, [17, 22, 32]],
      [26, [21, 22, 33]],
      [27, [20, 26]],
      [28, [27, 30]],
    ]);
  });
});

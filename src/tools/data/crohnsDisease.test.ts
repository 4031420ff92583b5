/*
 * Checks the exported Crohn's data in two passes, with no screen rendered. The first pass reads
 * steps, buttons, tooltips and extra-data tables as plain values and HTML strings, mostly with
 * regular expressions, so a change in attribute order or spacing fails here even if it looks the
 * same on screen. The second treats answers as edges between step ids and checks entries, ends,
 * path counts and joins through the shared graph helpers. Both passes only read the one imported
 * object, so the tests can run in any order.
 */
import {
  ascending,
  edges,
  entryIds,
  pathsFrom,
  reachable,
  sourcesOf,
  stepOf,
} from '../../../test/toolGraph';
import { GuidelineToolType } from '../../shell/constants';
import { crohnsDiseaseData } from './crohnsDisease';
import { CROHNS_GUIDELINE, sourceLine } from './guidelineSources';

const CROHNS = GuidelineToolType.ChronsDisease;
const { questions, firstScreenContent } = crohnsDiseaseData;
const step = (id: number) => stepOf(crohnsDiseaseData, id);
/**
 * Matches opening tags only, so each tooltip counts once. A global match gives null when nothing
 * is found, and the fallback turns that into an empty list.
 */
const tooltipsIn = (html: string) => html.match(/<tooltip[^>]*>/g) ?? [];
const extraTitles = (id: number) => step(id).extraData.map(({ title }) => title);
/**
 * A step without the item gives an empty string, which lets a caller ask every step for a title
 * and drop the blanks afterwards.
 */
const extraItem = (id: number, title: string) =>
  step(id).extraData.find((item) => item.title === title)?.source ?? '';
// Each body row's cells after the first, which names the row.
const valueCells = (table: string) =>
  [...table.matchAll(/<tr class="rowDark">(.*?)<\/tr>/g)].map(([, cells]) =>
    [...cells.matchAll(/<td>(.*?)<\/td>/g)].map(([, cell]) => cell),
  );

describe("the Crohn's disease data set", () => {
  it('is the tool record with a first screen and 25 steps', () => {
    expect(crohnsDiseaseData).toMatchObject({
      title: "Chron's Disease Tool",
      toolColorTheme: '#DEC48F',
      extraData: [],
    });
    // Ids come back in array order, so the three lists below also fix the order of the steps
    // within each type. Their lengths, 11, 6 and 8, make up the 25 steps.
    const ofType = (type: string) =>
      questions.filter((question) => question.type === type).map(({ id }) => id);
    expect(ofType('question')).toEqual([1, 2, 6, 10, 15, 17, 21, 22, 23, 24, 25]);
    expect(ofType('continue')).toEqual([3, 4, 5, 8, 9, 13]);
    expect(ofType('result')).toEqual([7, 11, 12, 14, 16, 18, 19, 20]);
  });

  it('opens with its two newly-diagnosed buttons and four check-up buttons', () => {
    // The back reference makes a button close with the same tag it opened with, and the lazy group
    // stops at the first such close. A button with another tool type or colour is not matched, so
    // it shows up as a missing row.
    const buttons = [
      ...firstScreenContent.matchAll(
        /<(navbtn|optionbtn) guideline-tool-type='ChronsDisease' data-id="(\d+)" button-color="#DEC48F">(.*?)<\/\1>/g,
      ),
    ].map(([, tag, id, content]) => [tag, id, content]);
    expect(buttons).toEqual([
      ['navbtn', '1', "Active chron's disease"],
      ['navbtn', '5', 'Perianal Disease'],
      [
        'optionbtn',
        '21',
        'Target reached?<tooltip>Go to step number 1 on the diagram</tooltip><p class="btnLabel">Induction: EEN or corticosteroids</p>',
      ],
      [
        'optionbtn',
        '22',
        'Target reached?<tooltip>Go to step number 3 on the diagram</tooltip><p class="btnLabel">Induction:<br>Anti-TNF</p>',
      ],
      [
        'optionbtn',
        '23',
        'Target maintained?<tooltip>Go to step number 2 on the diagram</tooltip><p class="btnLabel">Maintenance: immunosuppressants</p>',
      ],
      [
        'optionbtn',
        '24',
        'Target maintained?<tooltip>Go to step number 4 on the diagram</tooltip><p class="btnLabel">Maintenance:<br>Anti-TNF</p>',
      ],
    ]);
    expect(firstScreenContent).toMatch(
      /^<div class="container"><title>Newly diagnosed CD<\/title><div class="mainButtonContainer">/,
    );
    // The tooltip must hold some text and no nested tag, because the pattern allows only
    // characters other than an opening bracket before the close. Its wording is left open.
    expect(firstScreenContent).toMatch(
      /<p class="infoContainer">Here for a checkup\? <tooltip data-color="0,0,0">[^<]+<\/tooltip><\/p><div class="colsContainer">/,
    );
    expect(firstScreenContent.match(/<div class="colContainer">/g)).toHaveLength(2);
  });

  it('scores nothing and asks one question per step that is not a result', () => {
    for (const { id, type, calculationType, belowQuestions, options, info } of questions) {
      // The id is put on both sides so that a failing comparison names the step at fault. The same
      // device is used for titles and tooltip lists further down.
      expect([id, calculationType]).toEqual([id, '']);
      // Under the answers at most the guideline's source line.
      expect(['', sourceLine(CROHNS_GUIDELINE)]).toContain(belowQuestions);
      // A result ends the run, so it must have no options, and its info is the text that has to be
      // filled. The other checks of the loop read the first option and would throw on a result,
      // hence the early continue.
      if (type === 'result') {
        expect(options).toEqual([]);
        expect(info).not.toBe('');
        continue;
      }
      expect(options).toHaveLength(1);
      // The class of any character is written so that it also matches line breaks, which a dot
      // would not.
      expect(options[0].question).toMatch(/^<p class="question_text">[^]*<\/p>$/);
      expect(options[0].answers.every(({ value }) => value === 0)).toBe(true);
      if (type === 'continue') {
        expect(options[0].answers.map(({ answer }) => answer)).toEqual(['Continue']);
      }
    }
  });

  // Lists the ten branching steps other than step 1, whose long labels are checked by their
  // targets alone in the next test. The tuple type keeps id and answers apart for the callback,
  // since an untyped mixed array would give each parameter the union of both.
  it.each<[number, [string, number][]]>([
    [
      2,
      [
        ['Yes', 8],
        ['No', 3],
      ],
    ],
    [
      6,
      [
        ['Step-up to anti-TNF therapy', 20],
        ['One more attempt to reinduce with first-line therapy', 7],
      ],
    ],
    [
      10,
      [
        ['Optimise anti-TNF (Add immunomodulator, Measure anti-TNF trough level)', 13],
        ['One more attempt to reinduce with first-line therapy', 11],
      ],
    ],
    [
      15,
      [
        ['Yes', 17],
        ['No', 16],
      ],
    ],
    [
      17,
      [
        ['High anti-drug antibodies titre', 18],
        ['Low anti-drug antibody titre', 19],
      ],
    ],
    [
      21,
      [
        ['Yes', 4],
        ['No', 20],
      ],
    ],
    [
      22,
      [
        ['Yes', 9],
        ['No', 13],
      ],
    ],
    [
      23,
      [
        ['Yes', 12],
        ['No', 6],
      ],
    ],
    [
      24,
      [
        ['Yes', 12],
        ['No', 10],
      ],
    ],
    [
      25,
      [
        ['Too low', 15],
        ['In range', 14],
      ],
    ],
  ])('offers on step %i the answers %j', (id, answers) => {
    // Order counts here as well as wording: swapping two answers fails even if each still leads to
    // the same step.
    expect(step(id).options[0].answers.map(({ answer, next }) => [answer, next])).toEqual(answers);
  });

  it('leads on from step 1 by risk, with a line break only in its second label', () => {
    const [low, high] = step(1).options[0].answers;
    expect([low.next, high.next]).toEqual([2, 8]);
    // One id is emitted per matching answer, so a single 1 proves that exactly one label in the
    // whole set holds a break. The check after it shows that this is the high-risk label and that
    // it holds just one.
    expect(
      questions.flatMap(({ id, options }) =>
        options.flatMap(({ answers }) =>
          answers.filter(({ answer }) => answer.includes('<br')).map(() => id),
        ),
      ),
    ).toEqual([1]);
    expect(high.answer.match(/<br>/g)).toHaveLength(1);
  });

  it('places its step tooltips on the questions of steps 2 and 4 and the info of step 23', () => {
    // Each tooltip becomes a string of step id, place and full opening tag. Within a step the info
    // comes first, then the question, then its answers, and the expected list follows that order.
    const places = questions.flatMap(({ id, info, options }) => [
      ...tooltipsIn(info).map((tag) => `${id} info ${tag}`),
      ...options.flatMap(({ question, answers }) => [
        ...tooltipsIn(question).map((tag) => `${id} question ${tag}`),
        ...answers.flatMap(({ answer }) => tooltipsIn(answer).map((tag) => `${id} answer ${tag}`)),
      ]),
    ]);
    expect(places).toEqual([
      '2 question <tooltip data-color="0,0,0">',
      '4 question <tooltip data-color="0,0,0">',
      `23 info <tooltip data-color="0,0,0" modal-content='true'>`,
    ]);
    // Takes the part after the first opening tag and cuts it at the close. Steps 4 and 23 have
    // different tag attributes but must explain maintenance nutrition in the same words.
    const tooltipText = (html: string) => html.split(/<tooltip[^>]*>/)[1].split('</tooltip>')[0];
    expect(tooltipText(step(23).info)).toBe(tooltipText(step(4).options[0].question));
  });

  // Steps 3 and 21 offer the same three items in a different order, and that order is part of what
  // is checked. The cast is needed because the mapped rows would otherwise be typed as loose
  // arrays rather than id and title pairs.
  it.each([
    [1, ['Predictors of poor outcome']],
    [
      3,
      [
        'Prednisone or prednisolone tapering scheme',
        'Treatment target goal',
        'Treatment target goal diagram',
      ],
    ],
    [
      21,
      [
        'Treatment target goal',
        'Prednisone or prednisolone tapering scheme',
        'Treatment target goal diagram',
      ],
    ],
    ...[4, 8, 9, 22, 23, 24].map((id) => [
      id,
      ['Treatment target goal', 'Treatment target goal diagram'],
    ]),
  ] as [number, string[]][])('offers on step %i the extra data %j', (id, titles) => {
    expect(extraTitles(id)).toEqual(titles);
  });

  it('offers extra data nowhere else, and each kind from one source', () => {
    const withExtra = questions.filter(({ extraData }) => extraData.length).map(({ id }) => id);
    expect(withExtra).toEqual([1, 3, 4, 8, 9, 21, 22, 23, 24]);
    // Steps without the item give an empty string, which the filter removes, and the set then
    // folds equal sources together. For the tapering scheme, steps 3 and 21 yield one string, so
    // the size is 1.
    const sources = (title: string) =>
      new Set(questions.map(({ id }) => extraItem(id, title)).filter(Boolean));
    expect(sources('Prednisone or prednisolone tapering scheme').size).toBe(1);
    expect(sources('Treatment target goal diagram')).toEqual(
      new Set(['https://app.torvale.org/images/crohn/treatment_targets.png']),
    );
    for (const { extraData } of questions) {
      for (const { title, type } of extraData) {
        expect([title, type]).toEqual([
          title,
          title === 'Treatment target goal diagram' ? 'diagram' : 'table',
        ]);
      }
    }
  });

  it('positions the target table tooltips for the modal except on steps 9 and 23', () => {
    for (const id of [3, 4, 8, 9, 21, 22, 23, 24]) {
      const tags = tooltipsIn(extraItem(id, 'Treatment target goal'));
      // The target table has two tooltips, one beside the first therapy and one in the
      // calprotectin heading. Both must carry the modal attribute or both lack it, depending on
      // the step.
      const inModal = ![9, 23].includes(id);
      expect([id, tags]).toEqual([
        id,
        Array(2).fill(`<tooltip data-color="15,59,97"${inModal ? " modal-content='true'" : ''}>`),
      ]);
    }
  });

  it('writes no dose or week count that the guideline has to give', () => {
    const tapering = extraItem(3, 'Prednisone or prednisolone tapering scheme');
    const rows = valueCells(tapering);
    // The cells returned here include the week itself, since it sits in an ordinary cell of the
    // dark row. The next check therefore slices off the first cell before it looks for digits, or
    // the week numbers would count as doses.
    expect(rows.map(([week]) => week)).toEqual(['1-3', '4', '5', '6', '7', '8', '9', '10']);
    expect(rows.flatMap((cells) => cells.slice(1)).filter((cell) => /\d/.test(cell))).toEqual([]);
    expect(tapering).toContain('<th>10-20 kg</th><th>20-30 kg</th><th>&gt;30 kg</th>');

    const targets = extraItem(3, 'Treatment target goal');
    expect(valueCells(targets)).toHaveLength(7);
    expect(
      valueCells(targets)
        .flat()
        .filter((cell) => /\d/.test(cell)),
    ).toEqual([]);
    // Capturing stops at the next tag, so the first name is cut before its tooltip and keeps a
    // trailing space. Trimming removes it.
    expect(
      [...targets.matchAll(/<td colspan="4" class="table_titles">([^<]+)/g)].map(([, name]) =>
        name.trim(),
      ),
    ).toEqual([
      'Oral steroids/EEN',
      'Budesonide',
      'Thiopurines',
      'Methotrexate',
      'Anti-TNF',
      'Vedolizumab',
      'Ustekinumab',
    ]);
    expect(targets).toMatch(
      /<tr class="row_legend"><td colspan="5">.*<a target="_blank" href="\.\.\/files\/[\w-]+\.pdf">/,
    );
  });

  it('groups the predictors of poor outcome by Paris code, four with a definition', () => {
    const table = extraItem(1, 'Predictors of poor outcome');
    expect(
      [...table.matchAll(/<tr class="table_titles"><td colspan="2">([^<]+)<\/td><\/tr>/g)].map(
        ([, code]) => code,
      ),
    ).toEqual(['B1', 'B1', 'B1 + G1', 'B1 [L3 + L4]', 'B1 + p', 'B2', 'B2', 'B3']);
    // The four definitions are extensive disease, stricturing disease in both B2 groups, and
    // penetrating disease.
    expect(tooltipsIn(table)).toEqual(
      Array(4).fill(`<tooltip data-color="15,59,97" modal-content='true'>`),
    );
    // Each of the eight groups has two dark cells, for risk factors and for induction therapy,
    // which gives 16. A group that lost a row would lower the count.
    expect(table.match(/<td class="rowDark">/g)).toHaveLength(16);
  });

  it("links the guideline's full text from step 5 by a relative address", () => {
    expect(step(5).info).toMatch(
      /<a class="content_link" target="_blank" href="\.\.\/files\/[\w-]+\.pdf">/,
    );
  });
});

describe("the Crohn's disease graph", () => {
  it('starts at the six entries and ends on the eight results', () => {
    expect(entryIds(crohnsDiseaseData)).toEqual([1, 5, 21, 22, 23, 24]);
    // Steps 1 and 5 can be reached only by their buttons, while the four check-up entries are also
    // reached by answers from other steps.
    expect(sourcesOf(crohnsDiseaseData, CROHNS, 1)).toEqual([]);
    expect(sourcesOf(crohnsDiseaseData, CROHNS, 5)).toEqual([]);
    // Equals the number of steps, so no step is cut off from the entries.
    expect(reachable(crohnsDiseaseData, CROHNS).size).toBe(25);
    const ends = new Set(
      entryIds(crohnsDiseaseData).flatMap((id) =>
        pathsFrom(crohnsDiseaseData, id).map((path) => path[path.length - 1]),
      ),
    );
    expect(ascending(ends)).toEqual([7, 11, 12, 14, 16, 18, 19, 20]);
  });

  it('has 57 answer paths without a cycle, of 2 to 12 steps', () => {
    const paths = entryIds(crohnsDiseaseData).flatMap((id) => pathsFrom(crohnsDiseaseData, id));
    // Counted back from the results, step 13 has 4 paths, step 24 has 6 and step 22 has 10. The
    // entries 1, 5, 21, 22, 23 and 24 then give 24 + 10 + 4 + 10 + 3 + 6 = 57. Adding or
    // redirecting one answer can change several of these terms at once.
    expect(paths).toHaveLength(57);
    expect(new Set(paths.map((path) => path.join())).size).toBe(57);
    const lengths = paths.map((path) => path.length);
    // The shortest run is 23, 12. The longest is 1, 2, 8, 22, 9, 24, 10, 13, 25, 15, 17 and then
    // 18 or 19.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([2, 12]);
  });

  it('joins paths only at steps 8, 12, 13 and 20', () => {
    // The const assertion keeps each entry a pair, so the filter can destructure the sources as a
    // list. Sources are sorted to make the comparison independent of the order in which edges are
    // found.
    const joins = questions
      .map(({ id }) => [id, ascending(sourcesOf(crohnsDiseaseData, CROHNS, id))] as const)
      .filter(([, sources]) => sources.length > 1);
    expect(joins).toEqual([
      [8, [1, 2, 5]],
      [12, [23, 24]],
      [13, [10, 22]],
      [20, [6, 21]],
    ]);
    expect(edges(crohnsDiseaseData, CROHNS).every(({ by }) => by === 'answer')).toBe(true);
  });
});

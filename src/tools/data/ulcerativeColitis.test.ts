/*
 * Pins down the ulcerative colitis data set: its steps, labels, points, tables and the routes
 * between steps. Plain fields are compared with values written out here, HTML is parsed first, and
 * places that state the same fact, such as the PUCAI table and the calculation steps, are compared
 * with each other. The graph tests list every run from an entry to a result, with the routing by
 * score taken in, and check lengths, ends and joins. A deliberate change to the data usually has
 * to be made here as well.
 */
import { parse, type HTMLElement } from 'node-html-parser';

import { ascending, edgesOf, entryIds, sourcesOf, stepOf } from '../../../test/toolGraph';
import { GuidelineToolType } from '../../shell/constants';
import { BASE_URL } from '../../shell/settings';
import { calculate } from '../scores/calculate';
import type { ToolQuestion } from './types';
import { ulcerativeColitisData } from './ulcerativeColitis';

const ULCERATIVE = GuidelineToolType.Ulcerative;
const { questions, firstScreenContent } = ulcerativeColitisData;
const step = (id: number) => stepOf(ulcerativeColitisData, id);
/**
 * Gives ids in record order, which is also ascending order because the ids are checked to run from
 * 1 to 38.
 */
const idsWhere = (test: (step: ToolQuestion) => boolean) =>
  questions.filter(test).map(({ id }) => id);
/**
 * Both ends are included: 1 to 38 gives 38 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Each target once, however many answers lead there. The tool type lets a step that leaves its
 * target to the score have edges too: step 3 gives 4, 5 and 6.
 */
const nextIds = (id: number) =>
  ascending(new Set(edgesOf(step(id), ULCERATIVE).map(({ to }) => to)));
/**
 * The reverse of nextIds: the steps with an edge to this one, score routes included.
 */
const ledFrom = (id: number) => ascending(sourcesOf(ulcerativeColitisData, ULCERATIVE, id));

// Every run from a step to a result, as the steps it shows, the PUCAI routing included.
function pathsFrom(id: number, before: number[] = []): number[][] {
  // A new array for each call, so branches that part at a step don't see each other's steps.
  const path = [...before, id];
  // Without this a loop in the data would recurse until the stack runs out. The message names the
  // steps of the loop.
  if (before.includes(id)) throw new Error(`cycle through ${path}`);
  // Only a result completes a path. A step of another type with no way on yields no path at all.
  if (step(id).type === 'result') return [path];
  return nextIds(id).flatMap((next) => pathsFrom(next, path));
}

/**
 * Written out in full because it is compared as text: a different space or attribute order in the
 * data fails the marker test.
 */
const marker = (text: string) =>
  `<div class="centered_div"><topnote data-color="#4DBDC6" note-text="${text}" /></div>`;

/**
 * Reads body rows only, so head rows are left out, and a row with a single cell gives an array of
 * one.
 */
const rowsOf = (html: string) =>
  parse(html)
    .querySelectorAll('tbody tr')
    .map((row: HTMLElement) => row.querySelectorAll('td').map((cell) => cell.text.trim()));
/**
 * The title must match exactly; a step without that table gives an empty string instead of
 * throwing.
 */
const tableOf = (id: number, title: string) =>
  step(id).extraData.find((item) => item.title === title)?.source ?? '';

describe('the ulcerative colitis data set', () => {
  it('is the tool record with a first screen and 38 steps', () => {
    expect(ulcerativeColitisData).toMatchObject({
      title: 'Ulcerative Colitis Treatment Tool',
      toolColorTheme: '#DEC48F',
      extraData: [],
    });
    expect(questions.map(({ id }) => id)).toEqual(range(1, 38));
    expect(idsWhere(({ type }) => type === 'calculation')).toEqual([1, 2, 3]);
    expect(idsWhere(({ type }) => type === 'result')).toEqual([17, 19, 23, 28, 34, 35]);
    // The 3 calculation steps and 6 results make up the 9, so the other 29 are questions and none
    // is of type "continue".
    expect(idsWhere(({ type }) => type !== 'question').length).toBe(9);
    // Within this loop the name stands for the record itself and hides the helper that looks a
    // step up by id.
    for (const step of questions) {
      expect(step.calculationType).toBe('');
      expect(step.info).not.toBe('');
    }
  });

  it('enters by two navigation buttons and two option buttons of its own', () => {
    expect(entryIds(ulcerativeColitisData)).toEqual([1, 29, 37, 38]);
    const buttons = parse(firstScreenContent).querySelectorAll('navbtn, optionbtn');
    // The parser gives tag names in capitals, hence the lower-casing.
    expect(buttons.map((button) => `${button.tagName.toLowerCase()} ${button.text}`)).toEqual([
      'navbtn Exacerbation or disease onset',
      'navbtn Maintenance therapy',
      'optionbtn Induction of remission',
      'optionbtn Maintenance of remission',
    ]);
    for (const button of buttons) {
      expect(button.attributes).toMatchObject({
        'guideline-tool-type': 'Ulcerative',
        'button-color': '#DEC48F',
      });
      // A single child means the label is bare text without nested markup.
      expect(button.childNodes).toHaveLength(1);
    }
    const line = parse(firstScreenContent).querySelector('p.infoContainer');
    // The first child is the text before the tooltip, and its trailing space is part of what is
    // checked.
    expect(line?.childNodes[0].text).toBe('Patient in remission? ');
    // An exact match, so this tooltip must not carry the modal-content attribute that those in the
    // tables have.
    expect(line?.querySelector('tooltip')?.attributes).toEqual({ 'data-color': '0,0,0' });
    // Nothing inside the tool leads back to an entry.
    for (const entry of [1, 29, 37, 38]) expect(ledFrom(entry)).toEqual([]);
  });

  it('scores the six PUCAI items on its three calculation screens', () => {
    // Nested as screen, item, then pairs of label and points.
    const items = [1, 2, 3].map((id) =>
      step(id).options.map(({ answers }) => answers.map(({ answer, value }) => [answer, value])),
    );
    // The highest answers add up to 10 + 30, 10 + 15 and 10 + 10, which is the 85 the PUCAI table
    // names as the top of its range.
    expect(items).toEqual([
      [
        [
          ['No pain', 0],
          ['Pain can be ignored', 5],
          ['Pain cannot be ignored', 10],
        ],
        [
          ['None', 0],
          ['Small amount only, in less than 50% of stools', 10],
          ['Small amount with most stools', 20],
          ['Large amount (>50% of the stool content)', 30],
        ],
      ],
      [
        [
          ['Formed', 0],
          ['Partially formed', 5],
          ['Completely unformed', 10],
        ],
        [
          ['0 - 2', 0],
          ['3 - 5', 5],
          ['6 - 8', 10],
          ['> 8', 15],
        ],
      ],
      [
        [
          ['No', 0],
          ['Yes', 10],
        ],
        [
          ['No limitation of activity', 0],
          ['Occasional limitation of activity', 5],
          ['Severe restricted activity', 10],
        ],
      ],
    ]);
    expect([1, 2, 3].map(nextIds)).toEqual([[2], [3], [4, 5, 6]]);
    // No score line on step 1, where nothing has been counted before it.
    expect([1, 2, 3].map((id) => step(id).belowQuestions)).toEqual([
      '',
      '<score data-score-type="PUCAI"></score>',
      '<score data-score-type="PUCAI"></score>',
    ]);
    // One distinct value means the three screens share the same info text.
    expect(new Set([1, 2, 3].map((id) => step(id).info)).size).toBe(1);
  });

  it('marks exactly the induction and maintenance steps that the entry steps offer', () => {
    // The marker has to be the very first thing in the info.
    const induction = idsWhere(({ info }) => info.startsWith(marker('INDUCTION OF REMISSION')));
    const maintenance = idsWhere(({ info }) => info.startsWith(marker('MAINTENANCE OF REMISSION')));
    expect(induction).toEqual([4, 7, 8, 9, 11, 12]);
    expect(maintenance).toEqual([13, 14, 15, 16]);
    // Looks for a marker anywhere in the info, so a stray one on another step fails. Joining the
    // lists works because every induction id is lower than the maintenance ids.
    expect(idsWhere(({ info }) => info.includes('topnote'))).toEqual([
      ...induction,
      ...maintenance,
    ]);
    // Ties the two sides together: a newly marked step also needs an answer on its entry step, and
    // the other way round.
    expect(nextIds(37)).toEqual(induction);
    expect(nextIds(38)).toEqual(maintenance);
  });

  it('asks one question per step, with plain labels, and concludes results in the info box', () => {
    for (const step of questions.filter(({ type }) => type === 'result')) {
      expect(step.options).toEqual([]);
    }
    for (const step of questions.filter(({ type }) => type !== 'result')) {
      // Two PUCAI items stand on each calculation screen; other steps that aren't results ask one
      // thing.
      expect(step.options).toHaveLength(step.type === 'calculation' ? 2 : 1);
      for (const { question, answers } of step.options) {
        expect(question).toMatch(/^<p class="question_text">[^<]*<\/p>$/);
        // Looks for a bracket followed by a letter or slash, so labels that use the sign as "less
        // than" before a number still pass.
        for (const { answer } of answers) expect(answer).not.toMatch(/<[a-z/]/i);
      }
    }
    // Steps 20 and 21 put the same question and may differ only in what follows from it; 19 and 28
    // likewise share one conclusion.
    expect(step(21).info).toBe(step(20).info);
    expect(step(21).options[0].question).toBe(step(20).options[0].question);
    expect(step(28).info).toBe(step(19).info);
  });

  it('offers its extra data on the steps that carry it, in order', () => {
    const titlesOn = (step: ToolQuestion) => step.extraData.map(({ title }) => title).join(' | ');
    const three =
      'Prednisone or prednisolone tapering scheme | Treatment target goal diagram | Treatment target goal';
    // The calculation steps and the results carry nothing, steps 29 to 33 have the index as a
    // fourth item, and the rest have the three.
    const expected = (id: number) => {
      if (id <= 3 || step(id).type === 'result') return '';
      return id >= 29 && id <= 33
        ? `${three} | Pediatric Ulcerative Colitis Activity Index`
        : three;
    };
    expect(questions.map(titlesOn)).toEqual(questions.map(({ id }) => expected(id)));
    // The index is cut off here because it comes in two forms, one on step 29 and another on 30 to
    // 33. The first three items must be identical wherever they appear.
    const sources = new Set(
      questions.flatMap(({ extraData }) => extraData.slice(0, 3).map(({ source }) => source)),
    );
    expect(sources.size).toBe(3);
    expect(step(4).extraData.map(({ type }) => type)).toEqual(['table', 'diagram', 'table']);
    expect(step(4).extraData[1].source).toBe(`${BASE_URL}/images/ulcerative/treatment_targets.png`);
  });

  it('keeps tooltips to the first screen and the extra-data tables', () => {
    // Returns whole opening tags, so attributes are compared too; match gives null when there is
    // none, hence the empty list.
    const tooltipsIn = (html: string) => html.match(/<tooltip[^>]*>/g) ?? [];
    const inSteps = questions.flatMap(({ info, options }) => [
      ...tooltipsIn(info),
      ...options.flatMap(({ question, answers }) => [
        ...tooltipsIn(question),
        ...answers.flatMap(({ answer }) => tooltipsIn(answer)),
      ]),
    ]);
    expect(inSteps).toEqual([]);
    const modalTooltip = '<tooltip data-color="15,59,97" modal-content="true">';
    expect(tooltipsIn(tableOf(4, 'Treatment target goal'))).toEqual([modalTooltip]);
    expect(tooltipsIn(tableOf(4, 'Prednisone or prednisolone tapering scheme'))).toEqual([]);
    const pucaiTitle = 'Pediatric Ulcerative Colitis Activity Index';
    // Step 29 shows the sum range as a line of its own, so its form of the table needs no tooltip.
    expect(tooltipsIn(tableOf(29, pucaiTitle))).toEqual([]);
    for (const id of [30, 31, 32, 33]) {
      expect(tooltipsIn(tableOf(id, pucaiTitle))).toEqual([modalTooltip]);
      expect(tableOf(id, pucaiTitle)).toBe(tableOf(30, pucaiTitle));
    }
  });

  describe('the PUCAI table', () => {
    const title = 'Pediatric Ulcerative Colitis Activity Index';

    it('gives the sum range in the head, under the name or as a tooltip', () => {
      const head = (id: number) => parse(tableOf(id, title)).querySelector('thead th');
      expect(
        head(29)
          ?.querySelectorAll('p')
          .map((p) => p.text),
      ).toEqual([title, 'Sum of PUCAI (0 - 85)']);
      expect(head(30)?.querySelector('tooltip')?.text).toBe('Sum of PUCAI (0 - 85)');
      // Attributes are read as strings, so the number is quoted.
      expect(head(30)?.attributes.colspan).toBe('2');
    });

    it('counts each answer as the calculation screens do', () => {
      // Builds the rows the table should have from the steps themselves: a one-cell row for each
      // question, then label and points for each answer. That makes 6 + 19 = 25 rows.
      const fromSteps = [1, 2, 3].flatMap((id) =>
        step(id).options.flatMap(({ question, answers }) => [
          [parse(question).text],
          ...answers.map(({ answer, value }) => [answer, String(value)]),
        ]),
      );
      const rows = rowsOf(tableOf(29, title));
      // Only the beginning is compared, since the interpretation of the sum follows in the same
      // table body.
      expect(rows.slice(0, fromSteps.length)).toEqual(fromSteps);
      expect(rows).toContainEqual(['Large amount (>50% of the stool content)', '30']);
    });

    it('reads remission below 10 above mild disease, with bands the routing agrees with', () => {
      const rows = rowsOf(tableOf(29, title));
      // If the heading row were missing the index would be -1, the slice would start at the first
      // row and the comparison would fail.
      const start = rows.findIndex(([cell]) => cell === 'Interpretation of the sum');
      expect(rows.slice(start + 1, start + 5)).toEqual([
        ['Below 10', 'Remission'],
        ['10 - 34', 'Mild disease'],
        ['35 - 64', 'Moderate disease'],
        ['65 and above', 'Severe disease'],
      ]);
      const stepAfter = (total: number) => calculate(ULCERATIVE, total, '', 3);
      // The points come in fives, so 30 and 35, and 60 and 65, are neighbouring totals on either
      // side of a boundary. Totals below 10 go to step 4 just like mild disease, although the
      // table calls them remission.
      expect([0, 5, 10, 30, 35, 60, 65, 85].map(stepAfter)).toEqual([4, 4, 4, 4, 5, 5, 6, 6]);
    });
  });

  it('names the locally active steroids as the target table does, for any extent', () => {
    const tooltip = parse(tableOf(4, 'Treatment target goal')).querySelector('tooltip')?.text;
    // Needed before the next check, because every string contains the empty string and an empty
    // tooltip would pass there.
    expect(tooltip).toBeTruthy();
    expect(step(7).info).toContain(tooltip);
  });

  it('gives the prednisone dose and the drug levels as the treatment chart does', () => {
    const answersOf = (id: number) =>
      step(id).options[0].answers.map(({ answer, next }) => [answer, next]);
    const prednisone = ['Oral prednisone 1mg/kg once daily up to 40mg + 5-ASA', 8];
    // Three steps offer the same treatment, and label and target must stay alike on all of them.
    for (const id of [5, 6, 24]) expect(answersOf(id)).toContainEqual(prednisone);
    // The entry step names the treatment short.
    expect(answersOf(37)).toContainEqual(['Oral prednisone + 5-ASA', 8]);
    // The info holds a backslash followed by an n, not a real line break, which is why the
    // backslash is doubled here.
    expect(step(25).info).toBe(
      'Low levels of drugs; <4-5μg/ml in IFX and <5-8μg/ml in ADA\\nDetermine Ab titre',
    );
    // The limits belong to the low band: 9 for IFX and 4 for ADA lead to step 26, anything above
    // to 27.
    expect(answersOf(25)).toEqual([
      ['Negative or low Ab titre ≤9μg/ml in IFX ≤4μg/ml in ADA', 26],
      ['High Ab titre >9μg/ml for IFX >4μg/ml for ADA', 27],
    ]);
    // The chart's slip "μg/m" stays in the chart.
    expect(JSON.stringify(questions)).not.toMatch(/μg\/m(?!l)/);
  });

  it('leaves the tapering doses to the guideline, week by week and band by band', () => {
    const source = tableOf(4, 'Prednisone or prednisolone tapering scheme');
    const headRows = parse(source)
      .querySelectorAll('thead tr')
      .map((row) => row.querySelectorAll('th').map((cell) => cell.text));
    // The first row is one heading over the weight columns, the second names them.
    expect(headRows).toEqual([['Body weight'], ['Week', '10-20 kg', '20-30 kg', '> 30 kg']]);
    // Eight rows: weeks 1 to 3 share one, and weeks 4 to 10 have one each.
    expect(parse(source).querySelectorAll('tbody tr.rowDark')).toHaveLength(8);
    // The doses are said once to be the guideline's, above the table.
    expect(rowsOf(source)).toEqual(
      ['1-3', '4', '5', '6', '7', '8', '9', '10'].map((week) => [week, '', '', '']),
    );
    // The same volume and pages as in the citation of ULCERATIVE_COLITIS_GUIDELINE.
    expect(source).toContain('MELDOR 2018;67(2):257-291');
  });

  it('lists the eight target therapies in order, timings left to the guideline', () => {
    const source = tableOf(4, 'Treatment target goal');
    const table = parse(source);
    expect(table.querySelectorAll('thead th')).toHaveLength(4);
    // Each title row's own text, without the tooltip that may follow it.
    const therapies = table
      .querySelectorAll('tbody tr.row_title b')
      .map((title) => title.childNodes[0].text.trim());
    expect(therapies).toEqual([
      'Oral 5-ASA',
      'Oral steroids',
      'Locally active steroids',
      'Thiopurines',
      'Adalimumab',
      'Infliximab',
      'Vedolizumab',
      'Tofacitinib',
    ]);
    // Eight therapies by four columns give 32 cells. They have to be there but empty, so a figure
    // typed into any of them fails.
    expect(table.querySelectorAll('tbody tr.rowDark td').map((cell) => cell.text)).toEqual(
      Array<string>(32).fill(''),
    );
    const link = table.querySelector('tr.row_legend a');
    expect(link?.attributes.target).toBe('_blank');
    // The address must be relative, one folder up, with a plain file name ending in pdf.
    expect(link?.attributes.href).toMatch(/^\.\.\/files\/[\w-]+\.pdf$/);
  });

  describe('its question graph', () => {
    // Worked out once while the tests are collected and shared by those below, so a loop in the
    // data already fails at that point.
    const fromStart = pathsFrom(1);
    const fromMaintenance = pathsFrom(29);
    const lengths = (paths: number[][]) => paths.map((path) => path.length);
    // The distinct last steps, which are always results because pathsFrom ends nowhere else.
    const ends = (paths: number[][]) =>
      ascending(new Set(paths.map((path) => path[path.length - 1])));

    it('runs from step 1 through 6 to 20 screens to an exacerbation result', () => {
      // The shortest run has 6 screens, such as 1, 2, 3, 4, 14, 19. The upper bound of 20 also
      // catches a detour added by a new edge.
      expect([Math.min(...lengths(fromStart)), Math.max(...lengths(fromStart))]).toEqual([6, 20]);
      expect(fromStart).toContainEqual([1, 2, 3, 4, 14, 19]);
      expect(ends(fromStart)).toEqual([17, 19, 23, 28]);
      // The two shorter entries must lead to the same set of results as a full run from step 1.
      expect(ends([...pathsFrom(37), ...pathsFrom(38)])).toEqual([17, 19, 23, 28]);
    });

    it('runs from step 29 in at least 3 screens to a maintenance result', () => {
      expect(Math.min(...lengths(fromMaintenance))).toBe(3);
      expect(fromMaintenance).toContainEqual([29, 31, 35]);
      expect(ends(fromMaintenance)).toEqual([34, 35]);
    });

    it('reaches every step, on two pathways that share none', () => {
      // The runs from 37 and 38 have to be added, because no step leads to those two and a run
      // from step 1 never shows them.
      const exacerbation = new Set([...fromStart, ...pathsFrom(37), ...pathsFrom(38)].flat());
      const maintenance = new Set(fromMaintenance.flat());
      expect([...exacerbation].filter((id) => maintenance.has(id))).toEqual([]);
      // The sets share no step, so sizes adding up to 38 mean that each step lies on some run.
      expect(exacerbation.size + maintenance.size).toBe(38);
    });

    it('joins where the guideline joins', () => {
      const joins = Object.fromEntries(
        range(1, 38)
          .map((id) => [id, ledFrom(id)] as const)
          .filter(([, from]) => from.length > 1),
      );
      // Lists the steps with more than one way in, the entry steps counted. Step 4, for example,
      // is reached by score from 3, by an answer on 5 and from entry 37. Any edge added, removed
      // or redirected at a join shows up here.
      expect(joins).toEqual({
        4: [3, 5, 37],
        7: [24, 37],
        8: [5, 6, 7, 24, 37],
        9: [8, 37],
        11: [10, 37],
        12: [6, 10, 11, 37],
        13: [9, 14, 18, 38],
        14: [4, 9, 38],
        15: [13, 18, 38],
        16: [20, 26, 27, 38],
        18: [11, 12],
        19: [7, 13, 14, 15, 16, 22],
        23: [16, 22],
        28: [26, 27],
        30: [29, 31],
        32: [31, 33, 36],
        34: [30, 32, 36],
        35: [31, 32, 33],
      });
      // Steps 5 and 6 have the score as their only way in, so the joins above leave them out.
      expect(ledFrom(5)).toEqual([3]);
      expect(ledFrom(6)).toEqual([3]);
    });
  });
});

/*
 * Treats the coeliac data set as a graph, with steps as nodes and the answers' `next` ids as
 * edges, and pins both its shape and its texts. One helper lists the complete ways from step 1 to
 * a result, another follows a given list of button labels; both look steps up by id. The remaining
 * tests compare labels, tooltips, markers and scores with fixed expectations. A change to an
 * answer's target will therefore usually show up in the path counts as well as in the sample
 * routes.
 */
import { coeliacDiseaseData } from './coeliacDisease';
import { COELIAC_GUIDELINE, sourceLine } from './guidelineSources';
import type { ToolQuestion } from './types';

const { questions } = coeliacDiseaseData;
/**
 * The cast hides a missing id: the lookup then gives undefined and the caller fails when it reads
 * a property of it.
 */
const stepOf = (id: number) => questions.find((step) => step.id === id) as ToolQuestion;
/**
 * Empty for a result, whose one option has no answers.
 */
const nextIds = (step: ToolQuestion) =>
  step.options.flatMap(({ answers }) => answers.map(({ next }) => next));
// The label as the answer button shows it, without its tooltip.
const labelOf = (answer: string) => answer.replace(/<tooltip[^\n]*?tooltip>/, '');
/**
 * Returns the opening tags with their attributes, which is enough to tell plain tooltips from
 * coloured ones. match gives null when there are none, hence the empty list.
 */
const tooltipsIn = (html: string) => html.match(/<tooltip[^>]*>/g) ?? [];

/**
 * Written out in full instead of built with the data set's helper, so that a change to the helper
 * or to the colour is noticed here.
 */
const MARKER =
  '<div class="centered_div"><topnote data-color="#4DBDC6" note-text="SPECIALIST CARE" /></div>';

// Every answer path from step 1 to a result, as the list of steps it shows.
function pathsFrom(id: number, before: number[] = []): number[][] {
  // A new array per call, so sibling branches do not add to each other's path. The cycle check
  // looks at this path alone: two branches may share a step, but one path may not meet it twice,
  // which would recurse without end.
  const path = [...before, id];
  if (before.includes(id)) throw new Error(`cycle through ${path}`);
  const step = stepOf(id);
  if (step.type === 'result') return [path];
  return nextIds(step).flatMap((next) => pathsFrom(next, path));
}

// Presses the answers with these labels from step 1 on and gives the steps shown.
function walk(labels: string[]) {
  // Starts with step 1 shown and adds one step per label, so three labels give four steps. Reading
  // the first option is enough because the steps that ask have exactly one.
  return labels.reduce(
    (shown, label) => {
      const answers = stepOf(shown[shown.length - 1]).options[0].answers;
      const pressed = answers.find(({ answer }) => labelOf(answer).trim() === label);
      if (!pressed) throw new Error(`no answer ${label} on step ${shown[shown.length - 1]}`);
      return [...shown, pressed.next];
    },
    [1],
  );
}

describe('the coeliac disease data set', () => {
  it('is the tool record that starts at step 1', () => {
    expect(coeliacDiseaseData).toMatchObject({
      title: 'Coeliac Disease Diagnostic Tool',
      toolColorTheme: '#DEC48F',
      firstScreenContent: '',
      extraData: [],
    });
    // Compared by position, so the order is pinned too: questions, then continue steps, then
    // results.
    expect(questions.map(({ type }) => type)).toEqual([
      ...Array<string>(13).fill('question'),
      ...Array<string>(5).fill('continue'),
      ...Array<string>(5).fill('result'),
    ]);
  });

  it('scores nothing and has no extra data', () => {
    for (const step of questions) {
      expect(step).toMatchObject({ calculationType: '', extraData: [] });
      // Under the answers at most the guideline's source line.
      expect(['', sourceLine(COELIAC_GUIDELINE)]).toContain(step.belowQuestions);
      for (const { answers } of step.options) {
        // Filtering before comparing makes a failure list the answers that carry points.
        expect(answers.filter(({ value }) => value !== 0)).toEqual([]);
      }
    }
    expect(JSON.stringify(questions)).not.toContain('<score');
  });

  it.each(questions.filter(({ type }) => type !== 'result'))(
    'asks one question on step $id, with labels ending in one blank',
    (step) => {
      expect(step.options).toHaveLength(1);
      const [{ question, answers }] = step.options;
      // [^] also matches line breaks, which a dot would not. The count below then makes sure that
      // the opening tag is the sole paragraph.
      expect(question).toMatch(/^<p class="question_text">[^]*<\/p>$/);
      expect(question.match(/<p\b/g)).toHaveLength(1);
      if (step.type === 'continue') {
        expect(answers.map(({ answer }) => answer)).toEqual(['Continue ']);
      } else {
        expect([2, 3]).toContain(answers.length);
      }
      // Exactly one blank at the end and none at the start, measured once the tooltip is cut out,
      // since the blank follows the closing tooltip tag.
      for (const { answer } of answers) expect(labelOf(answer)).toMatch(/^\S.*\S $/);
    },
  );

  it.each(questions.filter(({ type }) => type === 'result'))(
    'concludes on result $id in its info box, with one empty option',
    (step) => {
      expect(step.info).not.toBe('');
      expect(step.options).toEqual([{ question: '', answers: [] }]);
    },
  );

  it('marks exactly the specialist care steps', () => {
    expect(questions.filter(({ info }) => info.startsWith(MARKER)).map(({ id }) => id)).toEqual([
      3, 4, 8, 9, 10, 11, 12,
    ]);
    // The check above looks at the beginning of the info; this one counts a topnote anywhere in
    // it, so an eighth one in another place or form fails.
    expect(questions.filter(({ info }) => info.includes('topnote'))).toHaveLength(7);
  });

  it('places its seven tooltips on their steps', () => {
    // Lists info, then question, then answers within a step, with answers counted from 1. A
    // tooltip that moves changes its line even if the total stays at seven.
    const places = questions.flatMap(({ id, info, options }) => [
      ...tooltipsIn(info).map((tag) => `${id} info ${tag}`),
      ...options.flatMap(({ question, answers }) => [
        ...tooltipsIn(question).map((tag) => `${id} question ${tag}`),
        ...answers.flatMap(({ answer }, index) =>
          tooltipsIn(answer).map((tag) => `${id} answer ${index + 1} ${tag}`),
        ),
      ]),
    ]);
    expect(places).toEqual([
      '1 answer 1 <tooltip>',
      '3 info <tooltip data-color="0,0,0">',
      '3 info <tooltip data-color="0,0,0">',
      '4 answer 1 <tooltip>',
      '6 answer 1 <tooltip>',
      '7 info <tooltip>',
      '11 question <tooltip data-color="0,0,0">',
    ]);
  });

  it('asks for the biopsies of the guideline under the condition they hold for', () => {
    // Splits at the two characters backslash and n that the info text holds, not at a real line
    // break.
    const lines = stepOf(11).info.replace(MARKER, '').split('\\n');
    // The condition is the answer of step 4 that leads to endoscopy; step 11 is also reached
    // after a negative EMA and after positive IgG-based tests.
    const [belowTenTimes] = stepOf(4).options[0].answers.map(({ answer }) =>
      labelOf(answer).trim(),
    );
    expect(lines).toEqual([
      `In children with positive ${belowTenTimes}:`,
      'biopsies from the distal duodenum: at least 4',
      'biopsies from the duodenal bulb: at least 1',
      'In other children: See guideline',
    ]);
    // This child has TGA-IgA ≥ 10xULN and a negative EMA, yet arrives at step 11. The biopsy
    // counts do not apply here; the line for other children does.
    expect(
      walk([
        'CD risk group',
        'Positive',
        'Continue',
        'Positive',
        'TGA-IgA ≥ 10xULN',
        'Negative',
        'Continue',
      ]),
    ).toEqual([1, 13, 14, 3, 4, 5, 17, 11]);
  });

  it('shares the texts that repeat across steps', () => {
    // Takes the text after a plain opening tag up to the end of the label, so it works only for
    // tooltips without attributes.
    const tooltipOf = (id: number) => stepOf(id).options[0].answers[0].answer.split('<tooltip>')[1];
    expect(tooltipOf(1)).toBe(tooltipOf(6));
    // Equal in everything but the id: a change to one of the twin steps has to be made in the
    // other too.
    expect(stepOf(13)).toEqual({ ...stepOf(2), id: 13 });
    expect(stepOf(16).options[0].question).toBe(stepOf(15).options[0].question);
    expect(stepOf(18)).toEqual({ ...stepOf(17), id: 18 });
  });

  it('has 66 answer paths from step 1, each of 5 to 11 screens ending on a result', () => {
    // The 66 are 16 by way of step 14 directly, 25 through step 2 and 25 through step 13. The last
    // two split alike: 16 after a positive result and 9 after a negative one.
    const paths = pathsFrom(1);
    expect(paths).toHaveLength(66);
    expect(new Set(paths.map((path) => path.join())).size).toBe(66);
    const lengths = paths.map((path) => path.length);
    // The shortest is 1, 2, 6, 7, 22; a longest one is 1, 13, 14, 3, 6, 15, 8, 17, 11, 12, 19.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([5, 11]);
    expect([...new Set(paths.map((path) => path[path.length - 1]))].sort((a, b) => a - b)).toEqual([
      19, 20, 21, 22, 23,
    ]);
  });

  it('reaches every step but 18 from step 1', () => {
    const reached = new Set(pathsFrom(1).flat());
    expect(questions.filter(({ id }) => !reached.has(id)).map(({ id }) => id)).toEqual([18]);
    // Also rules out that a step which is itself out of reach points to 18.
    expect(questions.filter((step) => nextIds(step).includes(18))).toEqual([]);
  });

  // The routes end on results 22, 23, 21 and 19. "Continue" is listed like any answer, because a
  // continue step is a screen of its own.
  it.each([
    [
      ['Clinical suspision of CD', 'Negative', 'Normal', 'No risk'],
      [1, 2, 6, 7, 22],
    ],
    [
      ['CD risk group', 'Positive', 'Continue', 'Positive', 'TGA-IgA ≥ 10xULN', 'Positive'],
      [1, 13, 14, 3, 4, 5, 23],
    ],
    [
      [
        'CD serology positive for any reason',
        'Continue',
        'Discrepant serology',
        'Low',
        'Continue',
        'Negative',
        'Risk possible',
        'Negative',
      ],
      [1, 14, 3, 6, 15, 8, 9, 10, 21],
    ],
    [
      [
        'CD serology positive for any reason',
        'Continue',
        'Positive',
        'TGA-IgA < 10xULN',
        'Continue',
        'Marsh 0-1',
        'Marsh 0-1',
      ],
      [1, 14, 3, 4, 17, 11, 12, 19],
    ],
  ])('the answers %j show the steps %j', (labels, shown) => {
    expect(walk(labels)).toEqual(shown);
  });
});

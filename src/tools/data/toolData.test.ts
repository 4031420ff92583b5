/*
 * Checks every tool data set that is wired in against the rules of the data format, then checks
 * the checker itself. One function walks a record and gathers a line of text for each broken rule,
 * so a sound record gives an empty list and a failing one shows all its problems together. The
 * second half takes the coeliac record, breaks one rule at a time in a copy and expects that
 * problem and no other kind. A new rule therefore needs both a check in the walk and a broken
 * example in the table.
 */
import { GuidelineToolType, toolNameByNumber } from '../../shell/constants';
import { calculate } from '../scores/calculate';
import { coeliacDiseaseData } from './coeliacDisease';
import type { ToolData, ToolQuestion } from './types';
import { getToolData } from './useToolData';

// Every record that useToolData holds for a tool of its own (the others fall back on the coeliac
// one); a new data set is checked as soon as it is wired in.
const TOOLS = Object.values(GuidelineToolType)
  .filter((toolType): toolType is GuidelineToolType => typeof toolType === 'number')
  .filter(
    (toolType) =>
      toolType === GuidelineToolType.CoeliacDisease || getToolData(toolType) !== coeliacDiseaseData,
  )
  .map((toolType) => [toolNameByNumber(toolType) ?? '', toolType, getToolData(toolType)] as const)
  .filter(([, , data]) => data.questions.length > 0);

// Wider than any total a run can reach.
const TOTALS = Array.from({ length: 121 }, (_, index) => index - 20);

/**
 * Keeps the second and later occurrences: a, b, a gives one a, and three equal texts give two.
 */
const repeated = (texts: string[]) => texts.filter((text, index) => texts.indexOf(text) !== index);

// The entry buttons of a first screen with their attributes.
function entryButtons(html: string) {
  // Attribute values may stand in single or double quotes; the backreference makes the closing
  // quote match the opening one. Each button becomes an object keyed by attribute name.
  return [...html.matchAll(/<(?:navbtn|optionbtn)\b([^>]*)>/g)].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)\s*=\s*(["'])(.*?)\2/g)].map(([, name, , value]) => [
        name,
        value,
      ]),
    ),
  );
}

/** Every rule of the tool data format that the record breaks, one line each. */
function problemsOf(toolName: string, toolType: number, data: ToolData): string[] {
  // Gathered first, because answers and entry buttons may point forward to steps the walk has not
  // come to yet.
  const ids = data.questions.map(({ id }) => id);
  const isStep = (id: number) => ids.includes(id);
  const problems: string[] = [];

  // Position and id must agree, which catches gaps as well as wrong order: without step 18, the
  // eighteenth record has id 19.
  if (ids.some((id, index) => id !== index + 1)) problems.push(`ids ${ids} are not 1 to N`);
  for (const source of repeated(data.extraData.map(({ source }) => source))) {
    problems.push(`tool extra data ${source} twice`);
  }
  // An empty first screen has no buttons and so passes.
  for (const button of entryButtons(data.firstScreenContent)) {
    if (button['guideline-tool-type'] !== toolName) {
      problems.push(`entry button for ${button['guideline-tool-type']}`);
    }
    // A button without a data-id gives NaN, which matches no step and is reported too.
    if (!isStep(Number(button['data-id']))) problems.push(`entry button to ${button['data-id']}`);
  }

  for (const step of data.questions) {
    const at = `step ${step.id}`;
    const calculation = step.type === 'calculation';
    if (calculation && !step.options.length) problems.push(`${at} has no option`);
    // A calculation step whose first answer leads nowhere leaves its next step to the score.
    if (calculation && step.options[0]?.answers[0]?.next === 0) {
      // The routing is a function and not data, so it is tried with each total from -20 to 100.
      // Every result must be an existing step.
      for (const total of TOTALS) {
        const next = calculate(toolType, total, step.calculationType, step.id);
        if (!isStep(next)) problems.push(`${at} with ${total} points routed to ${next}`);
      }
    }
    // Questions are compared within one step only; different steps may ask the same thing.
    for (const question of repeated(step.options.map(({ question }) => question))) {
      problems.push(`${at} asks ${question} twice`);
    }
    // Compared by source and not by title, so the same table under two titles still counts as
    // repeated.
    for (const source of repeated(step.extraData.map(({ source }) => source))) {
      problems.push(`${at} extra data ${source} twice`);
    }
    for (const option of step.options) {
      if (calculation && !option.answers.length) {
        problems.push(`${at} has an option without answers`);
      }
      // Compared within one option, as two questions of a step may well share a label such as
      // "absent".
      for (const label of repeated(option.answers.map(({ answer }) => answer))) {
        problems.push(`${at} offers ${label} twice`);
      }
      for (const { answer, next, value } of option.answers) {
        // Zero is allowed on calculation steps alone, where the score decides; any other target
        // must be a step of this record.
        if (next === 0 ? !calculation : !isStep(next)) problems.push(`${at}, ${answer} to ${next}`);
        if (!calculation && value !== 0) problems.push(`${at}, ${answer} worth ${value}`);
        // Only one tooltip in its plain form can be taken out of a label.
        const tooltips = answer.match(/<tooltip/g)?.length ?? 0;
        // Counts tooltips that have no attributes and close on the same line. One with a
        // data-color gives 1 opened but 0 plain, so the counts differ and it is reported.
        const plain = answer.match(/<tooltip>[^\n]*?<\/tooltip>/g)?.length ?? 0;
        if (tooltips > 1 || plain !== tooltips) {
          problems.push(`${at}, ${answer} has a tooltip off form`);
        }
      }
    }
  }
  return problems;
}

describe.each(TOOLS)('the %s data set', (toolName, toolType, data) => {
  it('keeps every rule of the tool data format', () => {
    // Compared with an empty list rather than by length, so a failure prints the problems
    // themselves.
    expect(problemsOf(toolName, toolType, data)).toEqual([]);
  });
});

describe('the rule check', () => {
  // Must itself be free of problems, or the cases below would find more than the one they plant.
  const base = coeliacDiseaseData;
  // Copies the record and the changed step, because the base is shared by all cases and by the
  // checks above.
  const changeStep = (id: number, change: (step: ToolQuestion) => Partial<ToolQuestion>) => ({
    ...base,
    questions: base.questions.map((step) => (step.id === id ? { ...step, ...change(step) } : step)),
  });
  // Replaces the options but keeps the type of the step, so on step 2 both next 0 and points count
  // as problems.
  const withAnswers = (id: number, ...answers: [string, number, number][]) =>
    changeStep(id, () => ({
      options: [
        {
          question: 'q',
          answers: answers.map(([answer, next, value]) => ({ answer, next, value })),
        },
      ],
    }));
  const item = { title: 'Table', type: 'table', source: '<table></table>' };
  // Mixes both kinds of quotes, so the attribute pattern is tried with each.
  const navButton = (tool: string, id: string) =>
    `<div><navbtn guideline-tool-type='${tool}' data-id="${id}" button-color="#DEC48F">Go</navbtn></div>`;

  // Each row holds a name, a record with one rule broken and a piece of the line it must produce.
  it.each<[string, ToolData, string]>([
    // Nothing leads to coeliac step 18, so leaving it out breaks only the numbering.
    [
      'a gap in the ids',
      { ...base, questions: base.questions.filter(({ id }) => id !== 18) },
      'ids',
    ],
    ['ids out of order', { ...base, questions: [...base.questions].reverse() }, 'ids'],
    ['an answer to no step', withAnswers(2, ['A', 24, 0]), 'step 2, A to 24'],
    ['next 0 off a calculation step', withAnswers(2, ['A', 0, 0]), 'step 2, A to 0'],
    ['points off a calculation step', withAnswers(2, ['A', 3, 1]), 'step 2, A worth 1'],
    ['a label twice', withAnswers(2, ['A', 3, 0], ['A', 4, 0]), 'step 2 offers A twice'],
    [
      'a question twice',
      changeStep(2, (step) => ({ options: [step.options[0], step.options[0]] })),
      'step 2 asks',
    ],
    [
      'a step source twice',
      changeStep(2, () => ({ extraData: [item, { ...item, title: 'Other' }] })),
      'step 2 extra data',
    ],
    ['a tool source twice', { ...base, extraData: [item, item] }, 'tool extra data'],
    [
      'an entry button to no step',
      { ...base, firstScreenContent: navButton('CoeliacDisease', '24') },
      'entry button to 24',
    ],
    [
      'an entry button of another tool',
      { ...base, firstScreenContent: navButton('ChronsDisease', '1') },
      'entry button for ChronsDisease',
    ],
    [
      'a calculation step without options',
      changeStep(2, () => ({ type: 'calculation', options: [] })),
      'step 2 has no option',
    ],
    [
      'a calculation option without answers',
      changeStep(2, () => ({ type: 'calculation', options: [{ question: '', answers: [] }] })),
      'step 2 has an option without answers',
    ],
    [
      'a tooltip with attributes',
      withAnswers(2, ['A <tooltip data-color="0,0,0">t</tooltip>', 3, 0]),
      'off form',
    ],
    [
      'a score routing to no step',
      changeStep(2, () => ({
        type: 'calculation',
        options: [{ question: 'q', answers: [{ answer: 'A', next: 0, value: 1 }] }],
      })),
      'step 2 with 0 points routed to 0',
    ],
    [
      'two tooltips',
      withAnswers(2, ['A <tooltip>t</tooltip><tooltip>u</tooltip>', 3, 0]),
      'off form',
    ],
  ])('finds %s', (_, data, problem) => {
    // A bad score route is reported once for each of the 121 totals, in lines that differ only in
    // the number of points. The numbers, negative ones included, are evened out before the
    // distinct problems are counted, so those lines count as one.
    const problems = problemsOf('CoeliacDisease', GuidelineToolType.CoeliacDisease, data);
    expect(problems).toContainEqual(expect.stringContaining(problem));
    // Nothing else is wrong with the record, whatever the total.
    expect(new Set(problems.map((found) => found.replace(/-?\d+ points/, 'n points'))).size).toBe(
      1,
    );
  });
});

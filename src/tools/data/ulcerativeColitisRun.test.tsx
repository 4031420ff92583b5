/*
 * Plays the ulcerative colitis tool through the rendered app, pressing the visible labels and
 * checking which step opens. The first group covers the score: how it adds up, how going back
 * undoes it and where each total leads. The others cover the entries of the first screen and whole
 * runs down to a result, including the report sent at the end. Each test renders the app and then
 * opens the tool from its first screen, and the presses are awaited one by one because the next
 * labels exist only after the step has changed.
 */
import { screen } from '@testing-library/react-native';

import {
  acceptReports,
  goBack,
  openTool,
  press,
  renderApp,
  shownScore,
  stepShown as routeShown,
  totalAfterStep,
} from '../../../test/toolRun';
import { PUCAI_HIGHEST as HIGHEST, PUCAI_LOWEST as LOWEST } from '../../../test/pucaiAnswers';
import { GuidelineToolType } from '../../shell/constants';
import { screenRouteFor } from '../toolbox/useScreenRouter';
import { ulcerativeColitisData } from './ulcerativeColitis';

const toolType = GuidelineToolType.Ulcerative;

// Runs before each test. The result tests read the recorded calls of global.fetch, so it has to be
// a mock by then.
beforeEach(acceptReports);

/** Opens the tool where the Toolbox starts it: its first screen. */
async function openFromToolbox() {
  // Takes the start from the app's own routing instead of a fixed step, so the tests also notice
  // when the tool opens somewhere else.
  const { routeName, questionId } = screenRouteFor('Ulcerative', ulcerativeColitisData);
  expect(routeName).toBe('Tool');
  await openTool({ questionId, toolType });
}

/**
 * Undefined on the first screen, which has no step id; the test of the way back relies on that.
 */
const stepShown = () => routeShown()?.questionId;
/**
 * Matches the whole line, so a different total gives null instead of a partial match.
 */
const scoreLine = (score: number) => screen.queryByText(`Calculated PUCAI score is: ${score}`);
// A scored item's answers are radio buttons: the picked one is checked.
const answerButton = (label: string) => screen.getByRole('radio', { name: label });

/**
 * The second press completes the screen and opens the next step by itself, so the two labels must
 * belong to different items.
 */
async function answerScreen(first: string, second: string) {
  await press(first);
  await press(second);
}

async function startExacerbation() {
  await openFromToolbox();
  await press('Exacerbation or disease onset');
}

describe('the ulcerative colitis PUCAI screens', () => {
  it('start from 0 and add each screen as it is completed', async () => {
    renderApp();
    await startExacerbation();
    expect(stepShown()).toBe(1);
    expect(screen.queryByText('Previous step')).toBeNull();
    // The pattern leaves the number open, so it rules out a line with a score of 0 as well.
    expect(screen.queryByText(/score is/)).toBeNull();

    // One item answered, then changed: nothing opens and the screen stays.
    await press('No pain');
    // A second press within the same item replaces the first answer. It does not count as the
    // second item, so the screen must not advance.
    await press('Pain can be ignored');
    expect(stepShown()).toBe(1);
    expect(answerButton('Pain can be ignored')).toBeChecked();
    expect(answerButton('No pain')).not.toBeChecked();

    await press('Small amount with most stools');
    // 5 for the pain that can be ignored plus 20 for the bleeding; the 0 of the replaced answer
    // leaves no trace.
    expect(routeShown()).toEqual({ questionId: 2, toolType, score: 25 });
    expect(scoreLine(25)).toBeTruthy();

    // Going back clears both picks, so the screen has to be answered in full again before step 2
    // reopens.
    await press('Previous step');
    expect(stepShown()).toBe(1);
    expect(answerButton('Pain can be ignored')).not.toBeChecked();
    expect(answerButton('Small amount with most stools')).not.toBeChecked();

    await answerScreen('Pain can be ignored', 'Small amount with most stools');
    // Adds 5 + 10 to the 25 of the first screen, which makes the 40 expected below.
    await answerScreen('Partially formed', '6 - 8');
    expect(stepShown()).toBe(3);
    // Step 3's line shows the two screens before it, and its own answers as they are picked.
    expect(scoreLine(40)).toBeTruthy();
    // 40 + 10 = 50. Only one of the two items is answered, so step 3 stays open and its line can
    // still be read.
    await press('Yes');
    expect(scoreLine(50)).toBeTruthy();
  });

  // Points come in fives, so 30 and 35, and 60 and 65, are the closest totals on either side of
  // the two limits. The 65 is 10 + 30 + 10 + 10 + 0 + 5. The lowest and highest totals cover the
  // ends of the range.
  it.each<[number, number, string[]]>([
    [0, 4, LOWEST],
    [
      30,
      4,
      [
        'Pain cannot be ignored',
        'Small amount only, in less than 50% of stools',
        'Partially formed',
        '3 - 5',
        'No',
        'No limitation of activity',
      ],
    ],
    [
      35,
      5,
      [
        'Pain cannot be ignored',
        'Small amount only, in less than 50% of stools',
        'Partially formed',
        '3 - 5',
        'No',
        'Occasional limitation of activity',
      ],
    ],
    [
      60,
      5,
      [
        'Pain cannot be ignored',
        'Small amount with most stools',
        'Completely unformed',
        '6 - 8',
        'Yes',
        'No limitation of activity',
      ],
    ],
    [
      65,
      6,
      [
        'Pain cannot be ignored',
        'Large amount (>50% of the stool content)',
        'Completely unformed',
        '6 - 8',
        'No',
        'Occasional limitation of activity',
      ],
    ],
    [85, 6, HIGHEST],
  ])('a total of %i opens step %i after step 3', async (total, expected, answers) => {
    renderApp();
    await startExacerbation();
    // Takes the six answers in pairs, one pair per screen, so they have to be listed in the order
    // of the items.
    for (let item = 0; item < 6; item += 2) await answerScreen(answers[item], answers[item + 1]);
    expect(stepShown()).toBe(expected);
    expect(totalAfterStep(3)).toBe(total);
    // The severity steps carry no score line.
    expect(screen.queryByText(/score is/)).toBeNull();
  });

  it('takes step 3 back on the way back and routes by the new total', async () => {
    renderApp();
    await startExacerbation();
    await answerScreen(HIGHEST[0], HIGHEST[1]);
    await answerScreen(HIGHEST[2], HIGHEST[3]);
    await answerScreen(HIGHEST[4], HIGHEST[5]);
    expect([stepShown(), totalAfterStep(3)]).toEqual([6, 85]);

    await press('Previous step');
    // Step 3 gave 10 + 10, so taking it back leaves 85 - 20 = 65 from the first two screens.
    expect([stepShown(), shownScore()]).toEqual([3, 65]);
    // Both answers are worth 0, so the total stays at 65, which is still just enough for the
    // severe step 6.
    await answerScreen('No', 'No limitation of activity');
    expect([stepShown(), totalAfterStep(3)]).toEqual([6, 65]);

    // Three steps back lead from 6 through 3 and 2 to 1, where no score is left.
    await goBack();
    await goBack();
    await goBack();
    expect([stepShown(), shownScore()]).toEqual([1, undefined]);
  });
});

describe('the ulcerative colitis entries', () => {
  it('enters maintenance therapy with a way back to the first screen, and ends on a result', async () => {
    renderApp();
    await openFromToolbox();
    await press('Maintenance therapy');
    expect(stepShown()).toBe(29);
    expect(screen.getByText('Pediatric Ulcerative Colitis Activity Index')).toBeTruthy();

    await press('Previous step');
    // Step 29 was opened from the first screen, so one step back leaves the numbered steps
    // altogether.
    expect(stepShown()).toBeUndefined();
    expect(screen.getByText('Maintenance therapy')).toBeTruthy();

    await press('Maintenance therapy');
    await press('PUCAI ≥ 10 or Steroid-dependent');
    expect(stepShown()).toBe(31);
    await press('Other suggestions');
    expect(stepShown()).toBe(35);
    // A result closes the run: no way back, no treatment tables, but the feedback request and a
    // report.
    expect(screen.queryByText('Previous step')).toBeNull();
    expect(screen.queryByText('Treatment target goal')).toBeNull();
    expect(screen.getByText('Leave your feedback')).toBeTruthy();
    expect(global.fetch).toHaveBeenCalled();
  });

  it('shows the PUCAI table on the monitoring steps, as the calculation counts it', async () => {
    renderApp();
    await openFromToolbox();
    await press('Maintenance therapy');
    await press('PUCAI < 10');
    expect(stepShown()).toBe(30);
    await press('Pediatric Ulcerative Colitis Activity Index');
    expect(screen.getByText('Large amount (>50% of the stool content)')).toBeTruthy();
    // getByText accepts exactly one match, and 30 is a value that only one answer has. A value
    // such as 10 stands in several rows and would fail here.
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Remission')).toBeTruthy();
  });

  // The entry step lists the treatments in use; the last two numbers are that entry step and the
  // step its answer opens.
  it.each([
    ['Induction of remission', 'Taper corticosteroids', 37, 9],
    ['Induction of remission', 'Admission for IV steroids', 37, 12],
    ['Maintenance of remission', 'Vedolizumab', 38, 16],
    ['Maintenance of remission', '5-ASA, probiotics or rectal therapy', 38, 14],
  ])('"%s" then "%s" open steps %i and %i', async (entry, treatment, entryStep, treatmentStep) => {
    renderApp();
    await openFromToolbox();
    await press(entry);
    expect(stepShown()).toBe(entryStep);
    await press(treatment);
    expect(stepShown()).toBe(treatmentStep);
  });
});

describe('the ulcerative colitis results', () => {
  // 10 + 20 + 5 + 5 + 0 + 0 = 40, inside the moderate band, so these answers open step 5.
  const MODERATE = [
    'Pain cannot be ignored',
    'Small amount with most stools',
    'Partially formed',
    '3 - 5',
    'No',
    'No limitation of activity',
  ];

  // Presses on each step of the path the answer that leads to the next one.
  async function walk(path: number[]) {
    // Leaves out the last id, because a result has no answer to press; it is checked after the
    // loop.
    for (const [index, id] of path.slice(0, -1).entries()) {
      expect(stepShown()).toBe(id);
      const step = ulcerativeColitisData.questions[id - 1];
      // Finds the answer by its target, not its label, so rewording an answer does not break the
      // paths. If no answer leads on, the text pressed instead names the missing link.
      const pressed = step.options[0].answers.find(({ next }) => next === path[index + 1]);
      await press(pressed?.answer ?? `no answer of step ${id} to ${path[index + 1]}`);
    }
    expect(stepShown()).toBe(path[path.length - 1]);
  }

  // Each path starts at the step opened by the entry or, when score answers are given, by their
  // total. With an empty list the scoring loop is skipped. The first path reads: mild disease at
  // 4, response, maintenance at 14, success, result 19.
  it.each<[number, string, string[], number[]]>([
    [19, 'Exacerbation or disease onset', LOWEST, [4, 14, 19]],
    [17, 'Exacerbation or disease onset', HIGHEST, [6, 12, 17]],
    [23, 'Exacerbation or disease onset', MODERATE, [5, 8, 10, 11, 18, 15, 20, 21, 22, 23]],
    [28, 'Maintenance of remission', [], [38, 15, 20, 21, 25, 27, 28]],
    [34, 'Maintenance therapy', [], [29, 30, 36, 32, 34]],
  ])('result %i ends its run, reported, with no way back', async (_, entry, pucai, path) => {
    renderApp();
    await openFromToolbox();
    await press(entry);
    for (let item = 0; item < pucai.length; item += 2) {
      await answerScreen(pucai[item], pucai[item + 1]);
    }
    await walk(path);
    expect(screen.queryByText('Previous step')).toBeNull();
    expect(screen.getByText('Leave your feedback')).toBeTruthy();
    // Collects the body of each request, since a run may send others besides the final report. A
    // call without a body becomes the text "undefined" instead of throwing.
    const bodies = jest.mocked(global.fetch).mock.calls.map(([, init]) => String(init?.body));
    // Compares whole strings, so the order of the keys and the spacing of the JSON count too.
    expect(bodies).toContain('{"tool_finish_any_time":1,"tool_id":"Ulcerative Colitis Tool"}');
  });
});

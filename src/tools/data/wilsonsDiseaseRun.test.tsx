/*
 * Runs the Wilson's disease tool in the rendered app, pressing answers by their visible text and
 * checking which steps are on the stack and which score they carry. Suspected cases start through
 * suspect, confirmed ones press their way from the first screen, and both pass their presses to
 * answer. Two separate scores are covered: the Ferenci score, which picks the ending of a
 * diagnosis branch, and the mortality index, which picks the listing result.
 */
import { screen } from '@testing-library/react-native';

import {
  acceptReports,
  openTool,
  press,
  renderApp,
  shownScore,
  stepShown,
  stepsOnStack,
  totalAfterStep,
} from '../../../test/toolRun';
import { GuidelineToolType } from '../../shell/constants';

const WILSONS = GuidelineToolType.WilsonsDisease;
const SUSPICION = 'Patient with clinical suspicion of Wilson’s Disease';
const CONFIRMED = 'Patient with confirmed Wilson’s Disease';
const MILD = /^Mild liver dysfunction/;
const IMPAIRED = /^Impaired liver function/;
const ACUTE = 'Acute liver failure';
const RAISED_URINARY_COPPER = /^>2 x ULN, or/;

// An answer, or the nth of several alike on one step (the two "absent" items of one step).
type Answer = string | RegExp | [string, number];

beforeEach(acceptReports);

async function answer(...answers: Answer[]) {
  // Presses run one after another because an answer can open the next step, whose answers are not
  // on screen before that.
  for (const one of answers) {
    // The number counts equal labels from zero: ['present', 0] and ['absent', 1] answer the first
    // item with present and the second with absent.
    if (Array.isArray(one)) await press(...one);
    else await press(one);
  }
}

/** Opens the diagnosis at a presentation from the first screen. */
async function suspect(presentation: string | RegExp) {
  const app = renderApp();
  await openTool({ toolType: WILSONS });
  // Puts two steps on the stack: 1 for the suspicion, then 6 for a mild, 12 for an impaired or 18
  // for an acute presentation.
  await answer(SUSPICION, presentation);
  return app;
}

describe("a Wilson's disease run", () => {
  it('opens on the first screen with its two entries, its extra data and no flowchart', async () => {
    renderApp();
    await openTool({ toolType: WILSONS });
    expect(screen.getByText("Wilson's Disease Tool")).toBeTruthy();
    for (const title of ["Wilson's Disease", 'Sign and symptoms', 'Practice points']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Flowchart' })).toBeNull();
    await press(CONFIRMED);
    expect(stepShown()).toEqual({ questionId: 22, toolType: WILSONS });
  });

  // Rows hold a name, the answers, the total after step 9 and the steps that follow it. N for the
  // liver copper takes a point off, so the lowest total is -1. Two mutations count 4 and '>5 x
  // ULN' counts 2, which makes 6. Here -1 and 1 end at 10, 2 and 3 go to 31, and 6 goes to 11.
  it.each<[string, Answer[], number, number[]]>([
    ['every lowest answer', ['>0.2 g/l', 'N', ['absent', 0], ['absent', 1], 'None', 'N'], -1, [10]],
    [
      'a Kayser-Fleischer ring alone',
      ['>0.2 g/l', 'N', ['present', 0], ['absent', 1], 'None', 'N'],
      1,
      [10],
    ],
    [
      'two mutations and a high liver copper',
      ['>0.2 g/l', 'N', ['absent', 0], ['absent', 1], '2', '>5 x ULN', 'Continue'],
      6,
      [11, 24],
    ],
    [
      'a total of 3',
      ['0.1 - 0.2 g/l', '1-2 x ULN', ['absent', 0], ['absent', 1], 'None', '<5 x ULN', 'Continue'],
      3,
      [31, 24],
    ],
    [
      'a total of 2',
      ['<0.1 g/l', 'N', ['absent', 0], ['absent', 1], '1', 'N', 'Continue'],
      2,
      [31, 24],
    ],
  ])('scores the mild branch with %s', async (_, answers, total, ending) => {
    await suspect(MILD);
    await answer(...answers);
    expect(totalAfterStep(9)).toBe(total);
    // The leading undefined is the first screen, which has no question id.
    expect(stepsOnStack()).toEqual([undefined, 1, 6, 7, 8, 9, ...ending]);
  });

  it('shows the points of the earlier steps on the score line, and its own as they are picked', async () => {
    await suspect(MILD);
    await answer('<0.1 g/l', '1-2 x ULN');
    // 2 for '<0.1 g/l' and 1 for '1-2 x ULN' make 3; the ring marked present then adds 2.
    expect(stepShown()).toEqual({ questionId: 7, toolType: WILSONS, score: 3 });
    expect(screen.getByText('Calculated ferenci score is: 3')).toBeTruthy();
    await answer(['present', 0]);
    expect(screen.getByText('Calculated ferenci score is: 5')).toBeTruthy();
    await answer(['absent', 1]);
    expect(stepShown()?.questionId).toBe(8);
    expect(shownScore()).toBe(5);
  });

  // The liver copper labels are written without spaces here ('>5xULN'), so rows cannot simply be
  // copied from the mild branch. This branch has its own endings: -1 leads to 16, 3 to 32 and 6 to
  // 17.
  it.each<[string, Answer[], number, number[]]>([
    [
      'a total of 3',
      ['0.1 - 0.2 g/l', '1-2 x ULN', ['absent', 0], ['absent', 1], 'None', '<5xULN', 'Continue'],
      3,
      [32, 25],
    ],
    [
      'two mutations, worth 4 as on the mild branch',
      ['>0.2 g/l', 'N', ['absent', 0], ['absent', 1], '2', 'N', 'Continue'],
      3,
      [32, 25],
    ],
    [
      'two mutations and a high liver copper',
      ['>0.2 g/l', 'N', ['absent', 0], ['absent', 1], '2', '>5xULN', 'Continue'],
      6,
      [17, 25],
    ],
    ['every lowest answer', ['>0.2 g/l', 'N', ['absent', 0], ['absent', 1], 'None', 'N'], -1, [16]],
  ])('scores the impaired branch with %s', async (_, answers, total, ending) => {
    await suspect(IMPAIRED);
    await answer(...answers);
    expect(totalAfterStep(15)).toBe(total);
    expect(stepsOnStack()).toEqual([undefined, 1, 12, 13, 14, 15, ...ending]);
  });

  // No answer in these rows takes a point off, so the lowest total is 0. Continue leads to 26 from
  // 21 and 33, but straight to 27 from 20.
  it.each<[string, Answer[], number, number[]]>([
    ['a total of 4', ['<0.1 g/l', RAISED_URINARY_COPPER, 'absent', 'Continue'], 4, [21, 26]],
    ['a total of 3', ['0.1 - 0.2 g/l', 'N', 'present', 'Continue'], 3, [33, 26]],
    ['every lowest answer', ['>0.2 g/l', 'N', 'absent', 'Continue'], 0, [20, 27]],
  ])('scores the acute liver failure branch with %s', async (_, answers, total, ending) => {
    await suspect(ACUTE);
    await answer(...answers);
    expect(totalAfterStep(19)).toBe(total);
    expect(stepsOnStack()).toEqual([undefined, 1, 18, 19, ...ending]);
  });

  // The two rows differ by one bilirubin point and sit on both sides of the border: 11 leads to
  // 28, 10 to 29.
  it.each<[string, string, number, number]>([
    ['11', '151-200 (8.8-11.6)', 11, 28],
    ['10', '101-150 (5.9-8.7)', 10, 29],
  ])('decides the listing by a mortality index of %s', async (_, bilirubin, index, result) => {
    renderApp();
    await openTool({ toolType: WILSONS });
    await answer(CONFIRMED, ACUTE, 'Urgent Listing?', 'Patient without Encephalopathy');
    expect(stepShown()?.questionId).toBe(30);
    expect(screen.getByText('Mortality prediction index is: 0')).toBeTruthy();
    // AST 301 to 400 is worth 3 points; the line counts each item as it is picked.
    await answer(bilirubin, '1.7 – 1.9', '301 - 400', '8.4 - 10.3');
    // Four of five items are picked by now. The last one, '25 - 33', is worth 2, so the line shows
    // 9 on the way to 11.
    expect(shownScore()).toBe(index - 2);
    await answer('25 - 33');
    expect(totalAfterStep(30)).toBe(index);
    expect(stepsOnStack()).toEqual([undefined, 22, 26, 27, 30, result]);
    expect(screen.getByText('Leave your feedback')).toBeTruthy();
  });

  it('counts the mortality index apart from the Ferenci score before it', async () => {
    await suspect(ACUTE);
    await answer('<0.1 g/l', RAISED_URINARY_COPPER, 'absent', 'Continue');
    await answer('Urgent Listing?', 'Patient without Encephalopathy');
    // The earlier 4 still travels with the step while the index starts at 0. The five picks below
    // make 10 and end at 29; with the 4 added they would make 14.
    expect(stepShown()).toEqual({ questionId: 30, toolType: WILSONS, score: 4 });
    expect(screen.getByText('Mortality prediction index is: 0')).toBeTruthy();
    await answer('101-150 (5.9-8.7)', '1.7 – 1.9', '301 - 400', '8.4 - 10.3', '25 - 33');
    expect(stepsOnStack()).toEqual([undefined, 1, 18, 19, 21, 26, 27, 30, 29]);
  });

  it('lists a patient with encephalopathy without a calculation', async () => {
    renderApp();
    await openTool({ toolType: WILSONS });
    await answer(CONFIRMED, ACUTE, 'Urgent Listing?', 'Patient with Encephalopathy');
    expect(stepsOnStack()).toEqual([undefined, 22, 26, 27, 28]);
    expect(stepShown()?.score).toBeUndefined();
  });

  it('returns a single mutation to the other investigations', async () => {
    await suspect(/^Asymptomatic patient/);
    await answer('Genetic Testing - ONE MUTATION', 'Continue');
    // Continue puts step 1 on the stack a second time instead of going back to the first one.
    expect(stepsOnStack()).toEqual([undefined, 1, 2, 4, 1]);
    await answer(/^Asymptomatic patient/, 'Genetic Testing - TWO MUTATIONS', 'Continue');
    expect(stepShown()?.questionId).toBe(23);
  });
});

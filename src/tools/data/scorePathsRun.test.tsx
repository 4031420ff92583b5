/*
 * Drives the real app through whole tool runs and checks that the score on screen and the final
 * step depend only on the answers that should count. Each path is a row of deferred actions: some
 * lead to a screen whose score is checked, the rest finish the run on an expected step. The rows
 * mix plain runs with Back and Forward, the Previous step button, reloads and directly opened
 * addresses, the ways a score could be lost, doubled or carried over from another run. Actions
 * share the one rendered app, so they run strictly one after another once it is rendered.
 */
import {
  acceptReports,
  backThenForward,
  navigationRef,
  openAddress,
  openTool,
  press,
  reload,
  renderApp,
  shownScore,
  stepShown,
} from '../../../test/toolRun';
import { PUCAI_HIGHEST, PUCAI_LOWEST } from '../../../test/pucaiAnswers';
import { GuidelineToolType } from '../../shell/constants';
import type { ToolRouteParams } from '../../shell/navigation/types';

const UC = GuidelineToolType.Ulcerative;
const WILSONS = GuidelineToolType.WilsonsDisease;

/**
 * A deferred step of a run. The tables below are built while tests are collected, before anything
 * is rendered, so a row holds functions and not started presses.
 */
type Action = () => Promise<void>;

/**
 * Returns an action instead of pressing at once. Inside another action it therefore needs a second
 * pair of brackets to run.
 */
const answers =
  (...labels: string[]): Action =>
  async () => {
    // Awaited one by one, because a later label may stand on a screen that only the earlier press
    // opens.
    for (const label of labels) await press(label);
  };
const previousStep: Action = () => press('Previous step');

/** The browser's Back after a reload: the previous step's address, with nothing before it. */
function browserBackTo(params: ToolRouteParams): Action {
  // The score has to be part of the params, since no earlier screen is left to supply it: step 2
  // opened with 20 and answered for 10 must show 30 on step 3.
  return () => openAddress(params);
}

// Steps 1 and 2 worth 20 and 10: a mild total of 30 when step 3 adds nothing.
const PUCAI_20 = ['Pain cannot be ignored', 'Small amount only, in less than 50% of stools'];
/**
 * Two answers of 5 each, where the pair above is two of 10.
 */
const PUCAI_10 = ['Partially formed', '3 - 5'];
/**
 * Steps that the PUCAI total leads to after step 3. In these paths 0 and 30 end on 4, 45 on 5 and
 * 85 on 6.
 */
const [MILD, MODERATE, SEVERE] = [4, 5, 6];

/**
 * Goes in through the tool's first screen and stops on step 1 with nothing scored yet.
 */
const startPucai: Action = async () => {
  await openTool({ toolType: UC });
  await press('Exacerbation or disease onset');
};

/** A whole PUCAI run at its highest, which leaves its 85 in the routes of that run. */
const pucaiRunOf85: Action = async () => {
  // The six highest answers add 40 on step 1, 25 on step 2 and 20 on step 3.
  await startPucai();
  await answers(...PUCAI_HIGHEST)();
  // Checked inside the helper, so that a run that never got its 85 fails here. Otherwise the paths
  // that expect no leftover score could pass without a score to leave over.
  expect(stepShown()?.questionId).toBe(SEVERE);
};

// Ferenci, mild liver dysfunction: steps 6 to 9. Step 6 "0.1 - 0.2" and "1-2 x ULN" is 2,
// step 7 two "absent" 0, step 8 "None" 0, step 9 "<5 x ULN" 1: a total of 3, probable.
const FERENCI_6 = ['0.1 - 0.2 g/l', '1-2 x ULN'];
/**
 * Adds 1 to whatever step 6 gave: 2 becomes 3 and ends on probable, while opening step 7 directly
 * gives 0 + 1 = 1 and ends on unlikely.
 */
const FERENCI_7_TO_9: Action = async () => {
  // Both questions of step 7 offer the label "absent", so the second argument picks which of the
  // two buttons is pressed.
  await press('absent', 0);
  await press('absent', 1);
  await answers('None', '<5 x ULN')();
};
const [UNLIKELY, PROBABLE] = [10, 31];

const startMildBranch: Action = async () => {
  await openTool({ toolType: WILSONS });
  await answers('Patient with clinical suspicion of Wilson’s Disease')();
  // Matched by its beginning, as the pattern has no end anchor and leaves the rest of the label
  // open.
  await press(/^Mild liver dysfunction/);
};

// Mortality index, step 30: bilirubin, INR, AST and WCC worth 2 + 2 + 3 + 2, then albumin 2
// (a total of 11, listing) or 1 (10, no listing).
const MORTALITY_FOUR = ['151-200 (8.8-11.6)', '1.7 – 1.9', '301 - 400', '8.4 - 10.3'];
/**
 * One point apart on purpose: 9 + 2 = 11 ends on 28 and 9 + 1 = 10 on 29, so a single stray point
 * changes the end of a no-listing path.
 */
const [LISTING, NO_LISTING] = [28, 29];

/**
 * Reaches step 30 through the confirmed disease branch, without passing the Ferenci questions.
 */
const startMortality: Action = async () => {
  await openTool({ toolType: WILSONS });
  await answers(
    'Patient with confirmed Wilson’s Disease',
    'Acute liver failure',
    'Urgent Listing?',
    'Patient without Encephalopathy',
  )();
};

/** The acute liver failure diagnosis at a Ferenci total of 4, then on to step 30. */
const mortalityAfterFerenci: Action = async () => {
  // If the 4 points were carried into step 30, four items would show 13 instead of 9.
  await openTool({ toolType: WILSONS });
  await answers('Patient with clinical suspicion of Wilson’s Disease', 'Acute liver failure')();
  await answers('<0.1 g/l')();
  await press(/^>2 x ULN, or/);
  await answers('absent', 'Continue', 'Urgent Listing?', 'Patient without Encephalopathy')();
};

beforeEach(acceptReports);

/**
 * Each path: the actions up to a screen, the score that screen must show, the answers from
 * there, and the step they must end on.
 */
type ScorePath = [string, Action[], number, Action[], number];

// The end step catches what the shown score alone might miss. After Previous step, 0 replaces 40
// and 45 more points end on moderate; had the 40 stayed, 85 would end on severe. In the mortality
// rows the half-answered paths pick all items again after the interruption, so two kept answers
// worth 4 would show 13 and not 9.
describe.each<[string, ScorePath[]]>([
  [
    'PUCAI',
    [
      [
        'straight',
        [startPucai, answers(PUCAI_HIGHEST[0], PUCAI_HIGHEST[1])],
        40,
        [answers(...PUCAI_HIGHEST.slice(2))],
        SEVERE,
      ],
      [
        'Previous step from step 2, then lower answers',
        [
          startPucai,
          answers(PUCAI_HIGHEST[0], PUCAI_HIGHEST[1]),
          previousStep,
          answers(PUCAI_LOWEST[0], PUCAI_LOWEST[1]),
        ],
        0,
        [answers(...PUCAI_HIGHEST.slice(2))],
        MODERATE,
      ],
      [
        'Back then Forward on step 2',
        [startPucai, answers(PUCAI_HIGHEST[0], PUCAI_HIGHEST[1]), backThenForward],
        40,
        [answers(...PUCAI_HIGHEST.slice(2))],
        SEVERE,
      ],
      [
        'Back then Forward on step 3',
        [startPucai, answers(...PUCAI_HIGHEST.slice(0, 4)), backThenForward],
        65,
        [answers(...PUCAI_HIGHEST.slice(4))],
        SEVERE,
      ],
      [
        'a reload on step 3',
        [startPucai, answers(...PUCAI_20, ...PUCAI_10), reload],
        30,
        [answers(PUCAI_LOWEST[4], PUCAI_LOWEST[5])],
        MILD,
      ],
      [
        'a reload on step 3, the browser Back, step 2 answered again',
        [
          startPucai,
          answers(...PUCAI_20, ...PUCAI_10),
          reload,
          browserBackTo({ questionId: 2, toolType: UC, score: 20 }),
          answers(...PUCAI_10),
        ],
        30,
        [answers(PUCAI_LOWEST[4], PUCAI_LOWEST[5])],
        MILD,
      ],
      [
        'the address of step 3',
        [() => openAddress({ questionId: 3, toolType: UC })],
        0,
        [answers(PUCAI_LOWEST[4], PUCAI_LOWEST[5])],
        MILD,
      ],
      [
        'the address of step 3 after a run that totalled 85',
        [pucaiRunOf85, () => openAddress({ questionId: 3, toolType: UC })],
        0,
        [answers(PUCAI_LOWEST[4], PUCAI_LOWEST[5])],
        MILD,
      ],
    ],
  ],
  [
    'Ferenci',
    [
      ['straight', [startMildBranch, answers(...FERENCI_6)], 2, [FERENCI_7_TO_9], PROBABLE],
      [
        'Back then Forward on step 7',
        [startMildBranch, answers(...FERENCI_6), backThenForward],
        2,
        [FERENCI_7_TO_9],
        PROBABLE,
      ],
      [
        'Previous step from step 7, answered again',
        [startMildBranch, answers(...FERENCI_6), previousStep, answers(...FERENCI_6)],
        2,
        [FERENCI_7_TO_9],
        PROBABLE,
      ],
      [
        'a reload on step 8',
        [
          startMildBranch,
          answers(...FERENCI_6),
          () => press('absent', 0),
          () => press('absent', 1),
          reload,
        ],
        2,
        [answers('None', '<5 x ULN')],
        PROBABLE,
      ],
      [
        'the address of step 7',
        [() => openAddress({ questionId: 7, toolType: WILSONS })],
        0,
        [FERENCI_7_TO_9],
        UNLIKELY,
      ],
      [
        'the address of step 7 after a PUCAI run that totalled 85',
        [pucaiRunOf85, () => openAddress({ questionId: 7, toolType: WILSONS })],
        0,
        [FERENCI_7_TO_9],
        UNLIKELY,
      ],
    ],
  ],
  [
    'the mortality index',
    // The score each path checks is the line after four of the five items: it counts them as
    // they are picked, before the last one opens the result.
    [
      ['straight', [startMortality, answers(...MORTALITY_FOUR)], 9, [answers('25 - 33')], LISTING],
      [
        'after a Ferenci total of 4',
        [mortalityAfterFerenci, answers(...MORTALITY_FOUR)],
        9,
        [answers('34 - 44')],
        NO_LISTING,
      ],
      [
        'Back then Forward on step 30, half answered',
        [
          startMortality,
          answers(...MORTALITY_FOUR.slice(0, 2)),
          backThenForward,
          answers(...MORTALITY_FOUR),
        ],
        9,
        [answers('34 - 44')],
        NO_LISTING,
      ],
      [
        'a reload on step 30, half answered',
        [
          startMortality,
          answers(...MORTALITY_FOUR.slice(0, 2)),
          reload,
          answers(...MORTALITY_FOUR),
        ],
        9,
        [answers('25 - 33')],
        LISTING,
      ],
      [
        'its address carrying a Ferenci total',
        [
          () => openAddress({ questionId: 30, toolType: WILSONS, score: 4 }),
          answers(...MORTALITY_FOUR),
        ],
        9,
        [answers('34 - 44')],
        NO_LISTING,
      ],
      [
        'its address after a PUCAI run that totalled 85',
        [
          pucaiRunOf85,
          () => openAddress({ questionId: 30, toolType: WILSONS }),
          answers(...MORTALITY_FOUR),
        ],
        9,
        [answers('34 - 44')],
        NO_LISTING,
      ],
    ],
  ],
])('the %s on a path', (_, paths) => {
  // Turned into objects because the dollar placeholders in the test title read named properties.
  // The order of the tuple must match the ScorePath type.
  const cases = paths.map(([name, toScreen, shown, rest, endsOn]) => ({
    name,
    toScreen,
    shown,
    rest,
    endsOn,
  }));
  it.each(cases)('$name: shows $shown, ends on step $endsOn', async (path) => {
    const { toScreen, shown, rest, endsOn } = path;
    renderApp();
    // A plain loop keeps the order: each action works on the screen the one before it has left.
    for (const action of toScreen) await action();
    expect(shownScore()).toBe(shown);
    for (const action of rest) await action();
    // With no step shown this compares undefined and fails, instead of throwing.
    expect(stepShown()?.questionId).toBe(endsOn);
    // Results are steps of the same tool, so the run must still be on the Tool route at its end.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tool');
  });
});

/*
 * Runs whole tools through the rendered app: each test opens a tool by its route, presses answers
 * or buttons where needed, and checks the texts, the step on screen or the run's score. Two small
 * fixtures built by answer, step and result stand in for the ulcerative colitis and Wilson's
 * tools, so sums and routing can be worked out by hand; other tools keep their real data. In the
 * scored runs the order of presses matters, as each expected score rests on the steps completed
 * before it.
 */
import { act, screen } from '@testing-library/react-native';

import {
  acceptReports,
  navigationRef,
  openTool,
  press,
  pressButton,
  renderApp,
  stepShown,
} from '../../test/toolRun';
import { GuidelineToolType } from '../shell/constants';
import { setScore } from '../shell/store/toolSlice';
import type { QuestionAnswer, ToolData, ToolQuestion } from './types';

/**
 * The fixtures leave next at 0 only in steps whose result is picked from the score, not by the
 * answer pressed.
 */
const answer = (label: string, value: number, next = 0): QuestionAnswer => ({
  answer: label,
  next,
  value,
});

/**
 * Fills in every field with an empty value, so a fixture states only what its test needs; parts is
 * spread last and therefore wins.
 */
const step = (id: number, type: ToolQuestion['type'], parts: Partial<ToolQuestion>) => ({
  id,
  type,
  info: '',
  calculationType: '',
  extraData: [],
  options: [],
  belowQuestions: '',
  ...parts,
});

const result = (id: number, info: string) =>
  step(id, 'result', {
    info,
    // A result's options are never offered.
    options: [{ question: 'Hidden question', answers: [answer('Hidden answer', 0, 1)] }],
    extraData: [{ title: 'Result table', type: 'table', source: '<p>Table</p>' }],
  });

// A scored tool on the ulcerative colitis number, whose open routing goes by the PUCAI bands.
const scoredTool: ToolData = {
  title: 'Scored tool',
  toolColorTheme: '#DEC48F',
  firstScreenContent: '<navbtn guideline-tool-type="Ulcerative" data-id="1">Start</navbtn>',
  extraData: [],
  questions: [
    step(1, 'calculation', {
      info: 'Step one',
      options: [
        { question: 'Stools', answers: [answer('Normal', 0, 2), answer('Loose', 10, 2)] },
        { question: 'Blood', answers: [answer('None', 0, 2), answer('Some', 10, 2)] },
      ],
      belowQuestions: '<score data-score-type="PUCAI"></score>',
    }),
    step(2, 'calculation', {
      info: 'Step two',
      options: [{ question: 'Activity', answers: [answer('Well', 0), answer('Limited', 20)] }],
      belowQuestions: '<score data-score-type="PUCAI"></score>',
    }),
    result(4, 'Mild'),
    result(5, 'Moderate'),
    result(6, 'Severe'),
  ],
};

// A tool on the Wilson's number with no first screen, ending in the mortality index.
const mortalityTool: ToolData = {
  title: 'Mortality tool',
  toolColorTheme: '#F1AAAA',
  firstScreenContent: '',
  extraData: [],
  questions: [
    step(1, 'question', {
      info: 'Entry',
      options: [{ question: '', answers: [answer('Acute', 0, 2)] }],
    }),
    step(2, 'calculation', {
      info: 'Ferenci step',
      calculationType: 'ferenci',
      options: [{ question: '', answers: [answer('Eight points', 8, 3)] }],
    }),
    step(3, 'calculation', {
      info: 'Mortality step',
      calculationType: 'mortality',
      options: [{ question: '', answers: [answer('Four points', 4), answer('Twelve points', 12)] }],
      belowQuestions: '<score data-score-type="MORTALITY"></score>',
    }),
    result(28, 'Listing necessary'),
    result(29, 'Listing not necessary'),
  ],
};

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outside variables
 * only when their names start with "mock".
 */
const mockFixtureTools = new Map<number, ToolData>([
  [GuidelineToolType.Ulcerative, scoredTool],
  [GuidelineToolType.WilsonsDisease, mortalityTool],
]);

// The map is read inside fixture, when a tool is asked for, and not while the factory runs, since
// at that moment the map may not be initialised yet.
jest.mock('./useToolData', () => {
  const actual = jest.requireActual('./useToolData');
  // A type without a fixture, such as CoeliacDisease, falls through to the real data.
  const fixture = (toolType?: number) =>
    mockFixtureTools.get(toolType ?? -1) ?? actual.getToolData(toolType);
  // The default export and getToolData must be replaced together, or callers of the two would see
  // different tools. The rest of the module, findQuestion included, stays real.
  return { ...actual, __esModule: true, default: fixture, getToolData: fixture };
});

/**
 * Looks up the button itself, not its text, because the selected state is set on the button.
 */
const answerButton = (label: string) => screen.getByRole('button', { name: label });

beforeEach(acceptReports);

describe('a scored run', () => {
  it('adds each step as it completes, takes it back on the way back, and restarts from 0', async () => {
    const { score, store } = renderApp();
    // A leftover score from elsewhere: opening the tool has to clear these 7 points, or every sum
    // below would be off by 7.
    act(() => {
      store.dispatch(setScore({ score: 7 }));
    });
    await openTool({ toolType: GuidelineToolType.Ulcerative });
    expect(score()).toBe(0);

    await press('Start');
    expect(stepShown()).toEqual({ questionId: 1, toolType: GuidelineToolType.Ulcerative });
    expect(screen.queryByText('Previous step')).toBeNull();
    expect(screen.getByText('Calculated PUCAI score is: 0')).toBeTruthy();

    // Changing an answer before the step is complete only replaces it.
    await press('Normal');
    await press('Loose');
    // Only one of the two questions is answered, so the 10 points of Loose are not counted yet.
    expect(score()).toBe(0);
    expect(answerButton('Loose')).toBeSelected();
    expect(answerButton('Normal')).not.toBeSelected();
    await press('Some');
    // Loose 10 + Some 10; the replaced Normal leaves no trace. The last missing answer also opens
    // step 2 without another press.
    expect(score()).toBe(20);
    expect(stepShown()?.questionId).toBe(2);
    expect(screen.getByText('Calculated PUCAI score is: 20')).toBeTruthy();

    await press('Previous step');
    expect(stepShown()?.questionId).toBe(1);
    // Step 1's 20 points are taken out on return, so answering it again cannot count them twice.
    expect(score()).toBe(0);
    expect(answerButton('Loose')).not.toBeSelected();
    expect(answerButton('Some')).not.toBeSelected();

    // The second time round step 1 gives 0 + 10 = 10, and Limited adds 20 on step 2.
    await press('Normal');
    await press('Some');
    await press('Limited');
    // 10 + 20 is below 35: mild.
    expect(score()).toBe(30);
    expect(stepShown()?.questionId).toBe(4);

    // The system's back action from the result takes step 2's points out again.
    await act(async () => navigationRef.goBack());
    expect(stepShown()?.questionId).toBe(2);
    // 30 - 20 = 10: step 1's points stay in, as that step is still complete.
    expect(score()).toBe(10);
    await press('Limited');
    expect(stepShown()?.questionId).toBe(4);

    // Leaving by the header keeps the score until the next run starts.
    await pressButton('Back');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
    expect(score()).toBe(30);
    // This run enters at step 1 directly, past the first screen, and must still start from 0.
    await openTool({ questionId: 1, toolType: GuidelineToolType.Ulcerative });
    expect(score()).toBe(0);
  });

  it('counts the mortality index from its own step only', async () => {
    const { score } = renderApp();
    await openTool({ questionId: 1, toolType: GuidelineToolType.WilsonsDisease });
    await press('Acute');
    await press('Eight points');
    expect(stepShown()?.questionId).toBe(3);
    // The 8 points of the Ferenci step are set aside when the mortality step opens.
    expect(score()).toBe(0);
    expect(screen.getByText('Mortality prediction index is: 0')).toBeTruthy();

    // 4 alone is below 11; with the Ferenci step's 8 it would not be.
    await press('Four points');
    expect(stepShown()?.questionId).toBe(29);
    expect(score()).toBe(4);

    // Walking back past the mortality step gives the Ferenci steps their score again.
    await act(async () => navigationRef.goBack());
    // The result is left for the mortality step, whose own 4 points go out again: 4 - 4 = 0.
    expect(score()).toBe(0);
    await press('Previous step');
    expect(stepShown()?.questionId).toBe(2);
    // Its own 8 points are taken back from the 8 given back, not from 0.
    expect(score()).toBe(0);
  });
});

describe('the step on screen', () => {
  // The title uses the first two columns; the other three are the route's id, the tool and a text
  // that proves which screen came up. No fixture has a step 99.
  it.each([
    ['99', 'the first screen of a tool that has one', 99, GuidelineToolType.Ulcerative, 'Start'],
    ['99', 'step 1 of a tool without one', 99, GuidelineToolType.WilsonsDisease, 'Entry'],
    [
      'no id',
      'step 1 of a tool without a first screen',
      undefined,
      GuidelineToolType.WilsonsDisease,
      'Entry',
    ],
  ])('%s shows %s', async (_, __, questionId, toolType, shown) => {
    renderApp();
    await openTool({ questionId, toolType });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Uses the coeliac tool's real data, so the texts must match that data letter for letter.
  it("offers an answer tooltip beside its button, and opens the answer's step", async () => {
    renderApp();
    await openTool({ questionId: 1, toolType: GuidelineToolType.CoeliacDisease });
    expect(screen.getByText('CD serology positive for any reason')).toBeTruthy();
    expect(screen.queryByText(/Total IgA is low/)).toBeNull();

    await pressButton('More information');
    expect(screen.getByText(/Total IgA is low/)).toBeTruthy();
    // Reading the tooltip neither answers the question nor leaves the step.
    expect(stepShown()?.questionId).toBe(1);

    await press('Clinical suspision of CD');
    expect(stepShown()).toEqual({ questionId: 2, toolType: GuidelineToolType.CoeliacDisease });
    expect(screen.getByText('Previous step')).toBeTruthy();
  });

  it('offers no way back on step 1 and no flowchart on the Wilson tool', async () => {
    renderApp();
    await openTool({ questionId: 1, toolType: GuidelineToolType.WilsonsDisease });
    expect(screen.getByText('Mortality tool')).toBeTruthy();
    expect(screen.queryByText('Previous step')).toBeNull();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Flowchart' })).toBeNull();
  });

  // Opens the result by its id, without a run before it, so it shows Moderate whatever the score
  // is.
  it('shows a result with its boxes and extra data, no answers, and the feedback sheet', async () => {
    renderApp();
    await openTool({ questionId: 5, toolType: GuidelineToolType.Ulcerative });
    expect(screen.getByText('Moderate')).toBeTruthy();
    expect(screen.getByText('Result table')).toBeTruthy();
    expect(screen.queryByText('Hidden question')).toBeNull();
    expect(screen.queryByText('Hidden answer')).toBeNull();
    expect(screen.queryByText('Previous step')).toBeNull();
    expect(screen.getByRole('button', { name: 'Flowchart' })).toBeTruthy();
    expect(screen.getByText('Leave your feedback')).toBeTruthy();
    // Checks only that some request went out, not its address or content.
    expect(global.fetch).toHaveBeenCalled();
    // The table's content appears only after its title is pressed.
    await press('Result table');
    expect(screen.getByText('Table')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  acceptReports,
  backThenForward,
  goBack,
  navigationRef,
  openAddress,
  openTool,
  press,
  pressButton,
  reload,
  renderApp,
  shownScore,
  stepShown,
  stepsOnStack,
  totalAfterStep,
} from '../../../test/toolRun';
import { GuidelineToolType } from '../../shell/constants';
import type { QuestionAnswer, ToolData, ToolQuestion } from '../data/types';

const answer = (label: string, value: number, next = 0): QuestionAnswer => ({
  answer: label,
  next,
  value,
});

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

const mockFixtureTools = new Map<number, ToolData>([
  [GuidelineToolType.Ulcerative, scoredTool],
  [GuidelineToolType.WilsonsDisease, mortalityTool],
]);

jest.mock('../data/useToolData', () => {
  const actual = jest.requireActual('../data/useToolData');
  const fixture = (toolType?: number) =>
    mockFixtureTools.get(toolType ?? -1) ?? actual.getToolData(toolType);
  return { ...actual, __esModule: true, default: fixture, getToolData: fixture };
});

// A scored item's answers are radio buttons: the picked one is checked.
const answerButton = (label: string) => screen.getByRole('radio', { name: label });

beforeEach(acceptReports);

describe('a scored run', () => {
  it('adds each step as it completes, takes it back on the way back, and restarts from 0', async () => {
    renderApp();
    await openTool({ toolType: GuidelineToolType.Ulcerative });
    await press('Start');
    expect(stepShown()).toEqual({ questionId: 1, toolType: GuidelineToolType.Ulcerative });
    expect(screen.queryByText('Previous step')).toBeNull();
    expect(screen.getByText('Calculated PUCAI score is: 0')).toBeTruthy();

    // Changing an answer before the step is complete only replaces it; the line counts it.
    await press('Normal');
    await press('Loose');
    expect(shownScore()).toBe(10);
    expect(stepShown()?.questionId).toBe(1);
    expect(answerButton('Loose')).toBeChecked();
    expect(answerButton('Normal')).not.toBeChecked();
    await press('Some');
    expect(stepShown()).toEqual({
      questionId: 2,
      toolType: GuidelineToolType.Ulcerative,
      score: 20,
    });
    expect(screen.getByText('Calculated PUCAI score is: 20')).toBeTruthy();

    await press('Previous step');
    expect(stepShown()?.questionId).toBe(1);
    expect(shownScore()).toBe(0);
    expect(answerButton('Loose')).not.toBeChecked();
    expect(answerButton('Some')).not.toBeChecked();

    await press('Normal');
    await press('Some');
    await press('Limited');
    // 10 + 20 is below 35: mild.
    expect(stepShown()).toEqual({
      questionId: 4,
      toolType: GuidelineToolType.Ulcerative,
      score: 30,
    });

    // The system's back action from the result returns to step 2 unanswered.
    await act(async () => navigationRef.goBack());
    expect(stepShown()?.questionId).toBe(2);
    expect(shownScore()).toBe(10);
    await press('Limited');
    expect(stepShown()?.questionId).toBe(4);

    // Leaving by the header ends the run; the next one starts from 0.
    await pressButton('Back');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
    await openTool({ questionId: 1, toolType: GuidelineToolType.Ulcerative });
    expect(shownScore()).toBe(0);
  });

  it('refuses a total on step 1, which no answers before it can give, and offers the start', async () => {
    renderApp();
    await openTool({ questionId: 1, toolType: GuidelineToolType.Ulcerative, score: 50 });
    expect(screen.getByText(/carries a score of 50, which the answers before/)).toBeTruthy();
    expect(screen.queryByText('Normal')).toBeNull();
    await pressButton('Start the tool');
    expect(stepShown()).toEqual({ toolType: GuidelineToolType.Ulcerative });
    await press('Start');
    await press('Normal');
    await press('None');
    // A count of 0 is a total all the same, carried on as such.
    expect(stepShown()).toEqual({
      questionId: 2,
      toolType: GuidelineToolType.Ulcerative,
      score: 0,
    });
  });

  it('counts the mortality index from its own step only', async () => {
    renderApp();
    await openTool({ questionId: 1, toolType: GuidelineToolType.WilsonsDisease });
    await press('Acute');
    await press('Eight points');
    expect(stepShown()).toEqual({
      questionId: 3,
      toolType: GuidelineToolType.WilsonsDisease,
      score: 8,
    });
    expect(screen.getByText('Mortality prediction index is: 0')).toBeTruthy();

    // 4 alone is below 11; with the Ferenci step's 8 it would not be.
    await press('Four points');
    expect(stepShown()?.questionId).toBe(29);
    expect(totalAfterStep(3)).toBe(4);

    // Walking back past the mortality step, the Ferenci step shows its own start again.
    await act(async () => navigationRef.goBack());
    expect(shownScore()).toBe(0);
    await press('Previous step');
    expect(stepShown()?.questionId).toBe(2);
    expect(shownScore()).toBeUndefined();
  });

  it('ignores a second press on a completed step while its next step is on top', async () => {
    renderApp();
    await openTool({ questionId: 2, toolType: GuidelineToolType.WilsonsDisease });
    const onlyAnswer = answerButton('Eight points');
    await press('Eight points');
    await act(async () => fireEvent.press(onlyAnswer));
    expect(stepsOnStack()).toEqual([2, 3]);
  });
});

describe('the step on screen', () => {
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

  it("offers an answer tooltip beside its button, and opens the answer's step", async () => {
    renderApp();
    await openTool({ questionId: 1, toolType: GuidelineToolType.CoeliacDisease });
    expect(screen.getByText('CD serology positive for any reason')).toBeTruthy();
    expect(screen.queryByText(/Total IgA is low/)).toBeNull();

    await pressButton('More information');
    expect(screen.getByText(/Total IgA is low/)).toBeTruthy();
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
    expect(screen.queryByRole('button', { name: 'Flowchart' })).toBeNull();
  });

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
    // Opened without the answers that lead to it, the result ends no run to report.
    expect(global.fetch).not.toHaveBeenCalled();
    await press('Result table');
    expect(screen.getByText('Table')).toBeTruthy();
  });
});

describe('the completion report', () => {
  const reportBodies = () =>
    jest.mocked(global.fetch).mock.calls.map(([, init]) => String(init?.body));
  const FIRST = '{"tool_finish_first_time":1,"tool_id":"Ulcerative Colitis Tool"}';
  const ANY = '{"tool_finish_any_time":1,"tool_id":"Ulcerative Colitis Tool"}';

  it('goes out once per run that reaches a result by answering', async () => {
    renderApp();
    await openTool({ toolType: GuidelineToolType.Ulcerative });
    await press('Start');
    await press('Normal');
    await press('None');
    await press('Well');
    expect(stepShown()?.questionId).toBe(4);
    expect(reportBodies()).toEqual([FIRST, ANY]);

    // The same result shown again by the history, or by a reload, ends no new run.
    await backThenForward();
    expect(stepShown()?.questionId).toBe(4);
    await reload();
    expect(screen.getByText('Leave your feedback')).toBeTruthy();
    expect(reportBodies()).toEqual([FIRST, ANY]);

    // Answered anew, a step leads to a result that ends a run of its own.
    await openTool({ questionId: 2, toolType: GuidelineToolType.Ulcerative });
    await press('Limited');
    await goBack();
    await press('Well');
    expect(reportBodies()).toEqual([FIRST, ANY, ANY, ANY]);
  });
});

describe('a step with nothing under it, as an address or a reload opens it', () => {
  it('offers no "Previous step", and a back arrow that opens the tool\'s start in its place', async () => {
    renderApp();
    await openAddress({ questionId: 2, toolType: GuidelineToolType.Ulcerative, score: 10 });
    expect(shownScore()).toBe(10);
    expect(screen.queryByText('Previous step')).toBeNull();
    await pressButton('Back');
    expect(stepsOnStack()).toEqual([undefined]);
    expect(screen.getByText('Start')).toBeTruthy();
    // The start has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    [
      'a tool without a first screen at its step 1',
      { questionId: 1, toolType: GuidelineToolType.WilsonsDisease },
    ],
    ['the default tool with no parameters', undefined],
  ])('shows no back arrow on %s', async (_, params) => {
    renderApp();
    await act(async () =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Tool', params }] }),
    );
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

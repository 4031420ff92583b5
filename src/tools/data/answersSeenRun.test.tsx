// Every answer counted is one the clinician saw and chose: presses that land on a step just
// opened, totals planted in an address, picks left on a step shown again, the total a verdict
// was decided by, and the one rating of a run's result. On the real navigator.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { persistStore } from 'redux-persist';

import {
  acceptReports,
  backThenForward,
  goBack,
  navigationRef,
  openAddress,
  openTool,
  press,
  pressAtOnce,
  pressButton,
  reload,
  renderApp,
  runShown,
  shownScore,
  stepShown,
  stepsOnStack,
  wait,
} from '../../../test/toolRun';
import { GuidelineToolType } from '../../shell/constants';
import type { ToolRouteParams } from '../../shell/navigation/types';
import { makeStore } from '../../shell/store/store';
import { PRESS_HOLD_OFF_MS } from '../run/stepPress';

const { CoeliacDisease: COELIAC, Ulcerative: UC, WilsonsDisease: WILSONS } = GuidelineToolType;

/**
 * Undefined on a tool's first screen too, whose address carries no questionId; the stacks below
 * therefore begin with undefined.
 */
const stepId = () => stepShown()?.questionId;
/**
 * getByRole throws when no radio or more than one has this label, so false means the radio is
 * there and not checked. A radio without an accessibilityState counts as not checked.
 */
const isPicked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
/**
 * A call without a body still gives an entry, the string 'undefined', so an empty list means that
 * fetch was not called at all.
 */
const requestBodies = () =>
  jest.mocked(global.fetch).mock.calls.map(([, init]) => String(init?.body));

beforeEach(acceptReports);

/**
 * Presses in order, waiting for one to finish before looking up the next label, because the next
 * label may exist only on the step that this press opens.
 */
async function answers(...labels: (string | RegExp)[]) {
  for (const label of labels) await press(label);
}

const startMildBranch = async () => {
  await openTool({ toolType: WILSONS });
  await answers('Patient with clinical suspicion of Wilson’s Disease', /^Mild liver dysfunction/);
};

const startAcuteBranch = async () => {
  await openTool({ toolType: WILSONS });
  await answers('Patient with clinical suspicion of Wilson’s Disease', 'Acute liver failure');
};

/** The mild branch up to step 8: step 6 answered, nothing on step 7. */
async function mildBranchToStep8(ceruloplasmin: string, urinaryCopper: string) {
  // The parameters are labels, not values: they must match the radios of step 6 word for word.
  await startMildBranch();
  await answers(ceruloplasmin, urinaryCopper);
  // Two items offer the same label "absent" at once, so the index tells them apart: 0 for the
  // first, 1 for the second.
  await press('absent', 0);
  await press('absent', 1);
}

/** The mild branch to its verdict: no mutation, then the liver copper. */
async function mildVerdict(ceruloplasmin: string, urinaryCopper: string, liverCopper: string) {
  // The liver copper is the last answer and decides the verdict: with the first two at '>0.2 g/l'
  // and 'N', a liver copper of 'N' ends on a total of -1.
  await mildBranchToStep8(ceruloplasmin, urinaryCopper);
  await answers('None', liverCopper);
}

/** A PUCAI of 45: moderate disease. */
async function pucaiOf45() {
  // The points add up as 10 for pain, 20 for blood, 5 for partially formed stools, 5 for 3 - 5
  // stools, 0 for no night stools and 5 for limited activity.
  await openTool({ toolType: UC });
  await answers('Exacerbation or disease onset', 'Pain cannot be ignored');
  await answers('Small amount with most stools', 'Partially formed', '3 - 5', 'No');
  await press('Occasional limitation of activity');
}

const startMaintenance = async () => {
  await openTool({ toolType: UC });
  await press('Maintenance therapy');
};

describe('a second press', () => {
  // Each case: the way to a step, the press that opens the next one, the time until the
  // second press, and what lies under the pointer on the step it opened.
  it.each<[string, () => Promise<void>, string | RegExp, number, string | RegExp, number]>([
    [
      'coeliac "CD risk group" double-clicked',
      () => openTool({ questionId: 1, toolType: COELIAC }),
      'CD risk group',
      120,
      'Negative',
      13,
    ],
    [
      'Wilson\'s "Continue" on step 20 clicked twice 250 ms apart',
      async () => {
        await startAcuteBranch();
        await answers('>0.2 g/l', 'N', 'absent');
      },
      'Continue',
      250,
      'Patient with Encephalopathy',
      27,
    ],
    [
      'Wilson\'s "1" on step 8 double-clicked',
      () => mildBranchToStep8('>0.2 g/l', 'N'),
      '1',
      150,
      '<5 x ULN',
      9,
    ],
    [
      'ulcerative colitis "PUCAI < 10" tapped twice 499 ms apart',
      startMaintenance,
      'PUCAI < 10',
      PRESS_HOLD_OFF_MS - 1,
      'FC < 100(ug/g)',
      30,
    ],
  ])('%s does nothing on the step it opened', async (_, toStep, first, gap, second, opened) => {
    // The gaps in the table all stay under the hold-off of 500 ms, the closest at 499, so the
    // second press has to be dropped whatever the tool or kind of step.
    renderApp();
    await toStep();
    // Taken before the first press, so that the stack afterwards must be this one plus exactly one
    // step. A second press that counted would add another.
    const before = stepsOnStack();
    await press(first);
    await wait(gap);
    // The label belongs to the step just opened, so the press does find a control there; it is the
    // hold-off that makes it do nothing.
    await pressAtOnce(second);
    expect(stepId()).toBe(opened);
    expect(stepsOnStack()).toEqual([...before, opened]);
    // The stack alone would not show a dropped press that still sent something, so the requests
    // are checked as well.
    expect(requestBodies()).toEqual([]);

    // Read, the step takes a deliberate press as before.
    await press(second);
    // One step from the first press and one from this deliberate press. It shows that the earlier
    // press failed because of its timing and not because the label opens nothing.
    expect(stepsOnStack()).toHaveLength(before.length + 2);
  });

  // With several items on the step, a wrongly accepted press would open nothing and the stack
  // would look right. The pick and the score are what give it away: the score stays at 20 and does
  // not become 25.
  it('picks nothing on a step of several items, whose hold-off ends after 500 ms', async () => {
    renderApp();
    await openTool({ toolType: UC });
    await answers('Exacerbation or disease onset', 'No pain', 'Small amount with most stools');
    expect(stepId()).toBe(2);
    await wait(PRESS_HOLD_OFF_MS - 1);
    await pressAtOnce('Partially formed');
    expect(isPicked('Partially formed')).toBe(false);
    expect(shownScore()).toBe(20);

    // This millisecond completes the 500, so a press at the very end of the hold-off already
    // counts, and adds its 5 points.
    await wait(1);
    await pressAtOnce('Partially formed');
    expect(isPicked('Partially formed')).toBe(true);
    expect(shownScore()).toBe(25);
  });

  // The hold-off also covers a first screen, which has no step before it: the stack stays at the
  // lone undefined entry until a deliberate press adds step 1.
  it('opens no step from a first screen that a press has just opened', async () => {
    renderApp();
    await openTool({ toolType: UC });
    await pressAtOnce('Exacerbation or disease onset');
    expect(stepsOnStack()).toEqual([undefined]);
    await press('Exacerbation or disease onset');
    expect(stepsOnStack()).toEqual([undefined, 1]);
  });

  it('of "Previous step" goes back one step, not two', async () => {
    renderApp();
    await startMaintenance();
    await answers('PUCAI ≥ 10 or Steroid-dependent', 'Endoscopic evaluation');
    expect(stepsOnStack()).toEqual([undefined, 29, 31, 32]);
    await press('Previous step');
    // 200 ms is well inside the hold-off. Had the second press counted, it would have gone on from
    // step 31 to step 29.
    await wait(200);
    await pressAtOnce('Previous step');
    expect(stepId()).toBe(31);
  });
});

describe('a step shown again by the history', () => {
  it('holds no pick from an abandoned try', async () => {
    renderApp();
    await openTool({ toolType: UC });
    await answers(
      'Exacerbation or disease onset',
      'Pain cannot be ignored',
      'Small amount only, in less than 50% of stools',
      'Partially formed',
      '3 - 5',
    );
    // Step 1 gave 20 points; the two items of step 2 add 5 each, which makes 30.
    expect([stepId(), shownScore()]).toEqual([3, 30]);
    // A snapshot of the whole stack with step 3 on top. Restoring it below plays the part of
    // Forward, after step 2 has been changed in the meantime.
    const forward = navigationRef.getRootState();

    // Back to step 2, half answered again, then Forward and "Previous step".
    await goBack();
    // This answer is worth 10, so 20 becomes 30 with one item picked. That is the same total as on
    // step 3 but from other picks, which is why the picks are checked separately later.
    await press('Completely unformed');
    expect(shownScore()).toBe(30);
    // resetRoot changes the navigation state from outside a press, so it runs inside act to let
    // React finish rendering before the checks.
    await act(async () => navigationRef.resetRoot(forward));
    expect([stepId(), shownScore()]).toEqual([3, 30]);
    await press('Previous step');
    // Back to the 20 points of step 1: neither the two picks that led to step 3 nor the
    // half-finished second try may remain.
    expect([stepId(), shownScore()]).toEqual([2, 20]);
    expect(isPicked('Completely unformed')).toBe(false);

    // The item answered alone keeps the step open: nothing of the abandoned try is counted.
    await press('0 - 2');
    expect([stepId(), shownScore()]).toEqual([2, 20]);
    await press('Partially formed');
    expect(stepShown()).toEqual({ questionId: 3, toolType: UC, score: 25 });
  });
});

describe('a total in an address', () => {
  // The minus sign is optional because one of the refused totals is negative.
  const REFUSED = /^This address carries a score of -?\d+, which the answers before this step/;

  it.each<[string, ToolRouteParams]>([
    ['999 on PUCAI step 3 (the index runs 0 to 85)', { questionId: 3, toolType: UC, score: 999 }],
    ['-40 on PUCAI step 3', { questionId: 3, toolType: UC, score: -40 }],
    [
      '7 on PUCAI step 3 (its points are multiples of 5)',
      { questionId: 3, toolType: UC, score: 7 },
    ],
    ['80 on PUCAI step 2 (at most 40 after step 1)', { questionId: 2, toolType: UC, score: 80 }],
    ["50 on Wilson's step 9", { questionId: 9, toolType: WILSONS, score: 50 }],
    [
      '8 on the mortality step (above any acute Ferenci total)',
      { questionId: 30, toolType: WILSONS, score: 8 },
    ],
    ['90 on the severe disease step, above the index', { questionId: 6, toolType: UC, score: 90 }],
    ['any total on a first screen', { toolType: UC, score: 5 }],
  ])('%s is refused, with the way to start the tool', async (_, params) => {
    // A refused address must show neither a score nor radios. Otherwise a reader could answer on
    // and reach a verdict from a total that no answers gave.
    renderApp();
    await openAddress(params);
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(shownScore()).toBeUndefined();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText(/score: /)).toBeNull();

    await pressButton('Start the tool');
    // The stack holds the first screen alone, so going back cannot return to the refused address.
    expect(stepsOnStack()).toEqual([undefined]);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  // The counterpart of the refusals: totals that answers can give, among them a plain 0. An
  // address without any score is not refused either but counts as 0.
  it.each<[string, ToolRouteParams, number]>([
    ['40 on PUCAI step 3', { questionId: 3, toolType: UC, score: 40 }, 40],
    ['0 on PUCAI step 2', { questionId: 2, toolType: UC, score: 0 }, 0],
    ["5 on Wilson's step 9", { questionId: 9, toolType: WILSONS, score: 5 }, 5],
    ['none on PUCAI step 3', { questionId: 3, toolType: UC }, 0],
  ])('%s is shown as the answers before it give it', async (_, params, shown) => {
    renderApp();
    await openAddress(params);
    expect(shownScore()).toBe(shown);
  });
});

describe('a verdict decided by a count', () => {
  // Anchored at both ends, so it finds a text made of just the name and a number, also a negative
  // one. The name goes into the pattern unescaped and must hold no special characters.
  const statementOf = (name: string) => screen.queryByText(new RegExp(`^${name}: -?\\d+$`));
  // The tree is written out in render order, so the position of a text in this string tells what
  // comes first on the screen.
  const shownTree = () => JSON.stringify(screen.toJSON());

  it.each<[string, () => Promise<void>, string, string]>([
    [
      'PUCAI 0, mild',
      async () => {
        // A total of 0 must be stated like any other; code that took 0 for "no score" would fail
        // here.
        await openTool({ toolType: UC });
        await answers('Exacerbation or disease onset', 'No pain', 'None', 'Formed', '0 - 2');
        await answers('No', 'No limitation of activity');
      },
      'PUCAI score: 0',
      'Mild disease',
    ],
    ['PUCAI 45, moderate', pucaiOf45, 'PUCAI score: 45', 'Moderate disease'],
    [
      'Ferenci 3, probable',
      () => mildVerdict('0.1 - 0.2 g/l', '1-2 x ULN', '<5 x ULN'),
      'Ferenci score: 3',
      'Wilson’s disease probable: perform more tests',
    ],
    [
      'Ferenci -1, unlikely',
      () => mildVerdict('>0.2 g/l', 'N', 'N'),
      'Ferenci score: -1',
      'Wilson’s disease unlikely',
    ],
    [
      'mortality index 11, listing',
      async () => {
        // Unlike the encephalopathy case further down, this way passes through the laboratory
        // items, whose five answers add up to 11.
        await openTool({ toolType: WILSONS });
        await answers('Patient with confirmed Wilson’s Disease', 'Acute liver failure');
        await answers('Urgent Listing?', 'Patient without Encephalopathy');
        await answers('151-200 (8.8-11.6)', '1.7 – 1.9', '301 - 400', '8.4 - 10.3', '25 - 33');
      },
      'Mortality prediction index: 11',
      'Urgent listing for liver transplantation is necessary',
    ],
  ])('%s: states its total before the verdict', async (_, run, statement, verdict) => {
    renderApp();
    await run();
    // Must come before the comparison: indexOf gives -1 for a missing statement, which would count
    // as "before". A missing verdict also gives -1 and fails the comparison by itself.
    expect(screen.getByText(statement)).toBeTruthy();
    const tree = shownTree();
    expect(tree.indexOf(statement)).toBeLessThan(tree.indexOf(verdict));
  });

  it('states it in the text style of the verdict step', async () => {
    renderApp();
    await mildVerdict('>0.2 g/l', 'N', 'N');
    // Compares with a text of the verdict step itself instead of fixed values, so a change of the
    // shared style does not break it. Flattening makes nested style arrays comparable.
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Ferenci score: -1')).toEqual(
      styleOf('Patient with clinical suspicion of Wilson’s disease'),
    );
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'the mild-disease treatment chosen on the moderate step',
      async () => {
        // This run does have a total, 45, but the step opened next is reached by choosing a
        // treatment. Stating 45 there would present it as what decided the step.
        await pucaiOf45();
        await press('Oral 5-ASA at maximal dose');
        expect(stepId()).toBe(4);
      },
      'PUCAI score',
    ],
    [
      'an induction entry',
      async () => {
        await openTool({ toolType: UC });
        await answers('Induction of remission', 'Oral 5-ASA at maximal dose');
        // The run checks where it ended, so the missing statement cannot come from having stopped
        // on another step.
        expect(stepId()).toBe(4);
      },
      'PUCAI score',
    ],
    [
      'encephalopathy',
      async () => {
        await openTool({ toolType: WILSONS });
        await answers('Patient with confirmed Wilson’s Disease', 'Acute liver failure');
        await answers('Urgent Listing?', 'Patient with Encephalopathy');
        expect(stepId()).toBe(28);
      },
      'Mortality prediction index',
    ],
  ])('a step reached by %s states none', async (_, run, name) => {
    renderApp();
    await run();
    expect(statementOf(name)).toBeNull();
  });
});

describe("a run's result", () => {
  // Picks out the ratings among the requests by the start of the JSON text, so
  // user_feedback_submit has to stay the first key of the body.
  const ratings = () =>
    requestBodies().filter((body) => body.startsWith('{"user_feedback_submit"'));
  const sheet = () => screen.queryByText('Leave your feedback');
  const star = () => screen.queryByRole('button', { name: 'Rate this tool' });

  // Opens the tool anew, so a second call begins another run that ends on the same result.
  async function reachResult() {
    await startMaintenance();
    await answers('PUCAI ≥ 10 or Steroid-dependent', 'Other suggestions');
    expect(stepId()).toBe(35);
  }

  // Leaves the result without the sheet and without the star button, so there is no way left to
  // rate again. The wait lets the screen settle before that check.
  async function rate() {
    await pressButton('4 stars');
    await pressButton('Submit');
    await wait(1000);
    expect([sheet(), star()]).toEqual([null, null]);
  }

  it('takes one rating, also after a reload, Back then Forward, or answering again', async () => {
    renderApp();
    await reachResult();
    await rate();
    // The run's id is what tells a rated result from an unrated one, as the step and the tool are
    // the same in both.
    const run = runShown();

    await backThenForward();
    expect([stepId(), sheet(), star()]).toEqual([35, null, null]);
    // Going back and answering again stays in the same run, so the result must still count as
    // rated.
    await goBack();
    await press('Other suggestions');
    expect([stepId(), runShown(), sheet(), star()]).toEqual([35, run, null, null]);
    await reload();
    expect([stepId(), runShown(), sheet(), star()]).toEqual([35, run, null, null]);
    expect(ratings()).toHaveLength(1);

    // Another run to the same result takes a rating of its own.
    await reachResult();
    // A new id and an open sheet: the rating belongs to the run, not to the result step.
    expect(runShown()).not.toBe(run);
    expect(sheet()).toBeTruthy();
  });

  it('opened by an address without its run, keeps the run it starts across a reload', async () => {
    renderApp();
    await openAddress({ questionId: 35, toolType: UC });
    // The address names no run, so one is made when it opens. If the reload made another, the
    // result would look unrated again.
    const run = runShown();
    expect(run).toMatch(/^[a-z0-9]{8}$/);
    await rate();
    await reload();
    expect([runShown(), sheet(), star()]).toEqual([run, null, null]);
  });

  it('stays rated on a new page with the same address', async () => {
    // Two stores stand for two page loads. What they share is the persisted storage, not memory.
    const firstPage = makeStore();
    const persisted = persistStore(firstPage);
    renderApp(firstPage);
    await reachResult();
    await rate();
    // Read while the result is still on screen; after the unmount there is no step to take it
    // from.
    const address = { ...stepShown(), run: runShown() };
    // Writes pending changes out now. Without it the second store could be restored from a state
    // that lacks the rating.
    await act(async () => persisted.flush());
    screen.unmount();

    const newPage = makeStore();
    // The callback fires once the stored state is back in the store. Rendering sooner could show
    // the result before its rating is known.
    await act(
      async () => new Promise<void>((bootstrapped) => persistStore(newPage, null, bootstrapped)),
    );
    renderApp(newPage);
    await openAddress(address);
    expect([stepId(), sheet(), star()]).toEqual([35, null, null]);

    // The same result of another run is not.
    await openAddress({ ...address, run: 'other001' });
    expect(sheet()).toBeTruthy();
    // Showing the sheet for the other run sends nothing by itself, so the count stays at the one
    // rating given.
    expect(ratings()).toHaveLength(1);
  });
});

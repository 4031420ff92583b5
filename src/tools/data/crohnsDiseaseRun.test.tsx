/*
 * Plays the Crohn's tool through the rendered app, pressing buttons by their visible text and
 * reading which step is in view after each press. It covers the first screen, typical routes from
 * entry to result, going back, and the extra data of a step. Each test renders the app anew and
 * opens the tool before pressing anything. The expected ids are those of the data set, so a
 * rerouted answer there also has to be changed here.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import {
  acceptReports,
  goBack,
  openTool,
  press,
  renderApp,
  stepShown,
} from '../../../test/toolRun';
import { GuidelineToolType } from '../../shell/constants';

const CROHNS = GuidelineToolType.ChronsDisease;
const REINDUCE = 'One more attempt to reinduce with first-line therapy';

beforeEach(acceptReports);

/** Presses each text in turn and gives the steps that come into view. */
async function answer(...texts: (string | RegExp)[]) {
  // An entry is undefined when no step is in view after a press, so a run that falls out of the
  // steps shows up in the comparison instead of throwing.
  const shown: (number | undefined)[] = [];
  // The presses have to run one after another, since each text is looked up on the screen that the
  // press before it brought up.
  for (const text of texts) {
    await press(text);
    shown.push(stepShown()?.questionId);
  }
  return shown;
}

describe("a Crohn's disease run", () => {
  it('opens on the first screen with its entry buttons and the flowchart', async () => {
    renderApp();
    await openTool({ toolType: CROHNS });
    // No question id is expected here, which is how the first screen differs from a step.
    expect(stepShown()).toEqual({ toolType: CROHNS });
    expect(screen.getByText("Chron's Disease Tool")).toBeTruthy();
    expect(screen.getByText('Newly diagnosed CD')).toBeTruthy();
    expect(screen.getByText('Here for a checkup?', { exact: false })).toBeTruthy();
    // The four check-up buttons share two captions, so a caption alone does not identify one.
    // Tests add an index in screen order: for the maintained caption, 0 opens step 23 and 1 opens
    // step 24.
    expect(screen.getAllByText('Target reached?')).toHaveLength(2);
    expect(screen.getAllByText('Target maintained?')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Flowchart' })).toBeTruthy();
    // The tool has no tool-wide extra data.
    expect(screen.queryByText(/Predictors|Treatment target/)).toBeNull();

    await press("Active chron's disease");
    expect(stepShown()).toEqual({ questionId: 1, toolType: CROHNS });
    await goBack();
    await press('Target maintained?', 1);
    expect(stepShown()).toEqual({ questionId: 24, toolType: CROHNS });
  });

  it('leads from perianal disease through anti-TNF to a switch of drug', async () => {
    renderApp();
    await openTool({ toolType: CROHNS });
    await press('Perianal Disease');
    expect(stepShown()?.questionId).toBe(5);
    // Begins on step 5, so the first Continue gives 8. The answer No on step 22 skips maintenance
    // and goes to 13, and step 18 is the result that ends the run.
    expect(
      await answer(
        'Continue',
        'Continue',
        'No',
        'Continue',
        'Too low',
        'Yes',
        'High anti-drug antibodies titre',
      ),
    ).toEqual([8, 22, 13, 25, 15, 17, 18]);
    expect(screen.queryByText('Previous step')).toBeNull();
    expect(screen.getByText('Leave your feedback')).toBeTruthy();
    // Nothing in this tool is scored: no step carries a total.
    expect(stepShown()?.score).toBeUndefined();
    expect(screen.queryByText(/score is:/)).toBeNull();
  });

  it('ends a maintained target after two screens, and steps up one that is not', async () => {
    renderApp();
    await openTool({ toolType: CROHNS });
    await press('Target maintained?', 0);
    expect(stepShown()?.questionId).toBe(23);
    expect(await answer('Yes')).toEqual([12]);
    expect(screen.getByText('Leave your feedback')).toBeTruthy();

    // Going back from result 12 returns to step 23, where the other answer can then be given
    // without opening the tool again.
    await goBack();
    expect(await answer('No', 'Step-up to anti-TNF therapy')).toEqual([6, 20]);
  });

  it('walks the low-risk induction into maintenance', async () => {
    renderApp();
    await openTool({ questionId: 1, toolType: CROHNS });
    // The risk labels are long and one contains a line break, so they are matched by their opening
    // words. The seven presses pass through both induction and maintenance before ending on result
    // 7.
    expect(await answer(/^Low risk/, 'No', 'Continue', 'Yes', 'Continue', 'No', REINDUCE)).toEqual([
      2, 3, 21, 4, 23, 6, 7,
    ]);
    // Opens step 1 afresh to take the other branch, rather than going back through seven screens.
    await openTool({ questionId: 1, toolType: CROHNS });
    expect(await answer(/^High risk/)).toEqual([8]);
  });

  it('lists the extra data of a step in its own order and shows the target picture', async () => {
    renderApp();
    await openTool({ questionId: 21, toolType: CROHNS });
    // A function, because the list has to be read again once another step is open. The pattern is
    // anchored only at the start, so it finds the diagram title along with the table title it
    // begins with.
    const titles = () =>
      screen
        .getAllByText(/^(Treatment target goal|Prednisone|Predictors)/)
        .map((node) => node.props.children as string);
    expect(titles()).toEqual([
      'Treatment target goal',
      'Prednisone or prednisolone tapering scheme',
      'Treatment target goal diagram',
    ]);
    await openTool({ questionId: 3, toolType: CROHNS });
    expect(titles()).toEqual([
      'Prednisone or prednisolone tapering scheme',
      'Treatment target goal',
      'Treatment target goal diagram',
    ]);

    await press('Treatment target goal diagram');
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({
      uri: 'https://app.torvale.org/images/crohn/treatment_targets.png',
    });
    // The style is a list, and one of its entries must set the height to 80% of the window, for
    // example 800 for a window 1000 high.
    expect(picture.props.style).toContainEqual({ height: Dimensions.get('window').height * 0.8 });
  });
});

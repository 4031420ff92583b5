/*
 * Drives the H. pylori tool through a real navigation stack with a fresh store and fake timers,
 * and checks what is on screen, what the route holds and which requests go out. beforeEach
 * replaces fetch, scrolling and view measurement with recorders or fixed positions, so reports and
 * scrolls can be counted. openTool, answer and pressTab wait out the press hold-off after they
 * act; press does not, and the tests of quick presses depend on that difference. Rendered tables
 * become rows of strings through rowsOf, so whole tables are compared at once.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Linking, ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { HpyloriRouteParams, RootStackParamList } from '../../shell/navigation/types';
import { HPYLORI_GUIDELINE_PDF_URL, SOCIETY_SITE_URL } from '../../shell/settings';
import { makeStore } from '../../shell/store/store';
import { COLOR_LIGHT_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { PRESS_HOLD_OFF_MS } from '../run/stepPress';
import HpyloriEradicationToolScreen from './HpyloriEradicationToolScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Gives the tests a hold on the stack from outside the rendered tree: to go back, to open the
 * screen with chosen parameters, and to read the current route and the stack's length.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Home = () => <View />;
/**
 * Handed to the provider up front, so its children render without waiting for a native
 * measurement. The height of 844 is also what tableReveals counts with: a scroll to y 656 (1500 -
 * 844) or further brings the table's top up to the window's bottom edge.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * jest.mocked only changes the type. The method must already be a mock when this module loads, or
 * mockClear and mock.calls would fail.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
// Where the views lie in the page: the dose table far below the first screenful, every other
// view at the top.
const TABLE_TOP = 1500;
/**
 * Puts the table's bottom at 1650, the figure from which the test of the docked sheet works out
 * its scroll.
 */
const TABLE_HEIGHT = 150;
/** How often the page was scrolled to bring the dose table into view. */
const tableReveals = () =>
  scrollTo.mock.calls.filter(([to]) => (to as { y: number }).y >= TABLE_TOP - 844).length;
/**
 * Compared with request bodies as plain text, so the order of the keys and the spacing count too.
 */
const ANY_COMPLETION = '{"tool_finish_any_time":1,"tool_id":"H. pylori Eradication"}';

/**
 * The bodies of the requests sent during the current test, in order of sending; beforeEach starts
 * a new list, so counts do not carry over.
 */
let reports: string[];

beforeEach(() => {
  // The renderer's profiler reads the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  reports = [];
  scrollTo.mockClear();
  // Which node is returned does not matter here, as the measureLayout below ignores the content it
  // is measured against.
  jest.spyOn(ScrollView.prototype, 'getInnerViewNode').mockReturnValue(1);
  // A plain function, not an arrow, because the view being measured arrives as `this`; its testID
  // decides which position is reported.
  jest.mocked(View.prototype.measureLayout).mockImplementation(function (
    this: View,
    _content,
    onSuccess,
  ) {
    const { testID } = (this as unknown as { props: { testID?: string } }).props;
    if (testID === 'dose-table') onSuccess(0, TABLE_TOP, 390, TABLE_HEIGHT);
    else onSuccess(0, 0, 390, 100);
  });
  // Records the body at the moment of the call and answers at once with a success, so no test
  // reaches the network or waits for a reply.
  global.fetch = jest.fn((_url: string, init?: RequestInit) => {
    reports.push(String(init?.body));
    return Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve({ status: 1 }) });
  }) as unknown as typeof fetch;
});
afterEach(() => {
  // Pending waits, such as the one for the feedback sheet, are dropped while the fake clock is
  // still installed; after the switch to real timers they could no longer be cleared this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async form of the timer advance lets promises settle between timers, and act applies the
 * state updates they cause before the test looks at the screen again.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Home is the first screen of the stack, so the tool has something under it to go back to and the
 * stack's length is 2 once it is open. A new store per call keeps one test's state out of the
 * next.
 */
async function openTool() {
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeStack" component={Home} />
            <Stack.Screen name="HpyloriEradicationTool" component={HpyloriEradicationToolScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The toolbox passes a step, which this screen ignores.
  await act(async () => navigationRef.navigate('HpyloriEradicationTool', { questionId: 3 }));
  // The first step holds off presses as well, so without this wait a test's first answer could be
  // ignored.
  await wait(PRESS_HOLD_OFF_MS);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Returns with the hold-off of a newly opened step still running. Use answer instead when another
 * press on that step has to count.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(button(name)));
};
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
// A step or view just shown takes presses once it has been seen.
const pressTab = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(tab(name)));
  await wait(PRESS_HOLD_OFF_MS);
};
/**
 * Looks up each label only after the previous press has taken effect, since the next button may
 * belong to a step that did not exist before. It serves for "Start again" too, which also opens a
 * step.
 */
const answer = async (...labels: string[]) => {
  for (const label of labels) {
    await press(label);
    await wait(PRESS_HOLD_OFF_MS);
  }
};
const weightField = () => screen.getByLabelText('Weight in kg');
/**
 * Passes the field's whole new text, as the platform does on a change, and not the single key.
 * Typing a second point after "22.5" is therefore typeWeight('22.5.').
 */
const typeWeight = async (text: string) => {
  await act(async () => fireEvent.changeText(weightField(), text));
};
const calculate = () => press('Calculate');
const feedbackOpen = () => screen.queryByText('Leave your feedback') !== null;
/**
 * Gives null instead of throwing when there is no table, so the same lookup serves to assert its
 * absence; the tests that read its rows add a "!".
 */
const doseTable = () => screen.queryByTestId('dose-table');

type Rendered = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the strings of all nested nodes in document order, without a separator, so a text split
 * over several elements compares as one.
 */
function textOf(node: Rendered | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** A rendered table's cells, row by row, as a clinician reads them. */
function rowsOf(table: Rendered): string[][] {
  // findAll meets a component and the host element it renders under the same testID. Keeping only
  // nodes whose type is a string leaves the host elements, so no row or cell is counted twice. A
  // cell that spans columns gives one entry, which is why some expected rows are shorter than the
  // heading.
  return table
    .findAll((node: Rendered) => node.props.testID === 'tr')
    .filter((row: Rendered) => typeof row.type === 'string')
    .map((row: Rendered) =>
      row
        .findAll((node: Rendered) => ['td', 'th'].includes(node.props.testID))
        .filter((cell: Rendered) => typeof cell.type === 'string')
        // Icon glyphs (the tooltip's) are private-use characters, not text.
        .map((cell: Rendered) =>
          textOf(cell)
            .replace(/[\uE000-\uF8FF]/g, '')
            .trim(),
        ),
    );
}

const HEAD = ['Drug', 'Morning dose', 'Evening dose'];
// Each age and its dose read as one statement across both dose columns.
const BISMUTH = [
  ['Bismuth subsalicilate (US market)', '<10 years: 262 mg QID'],
  ['', '≥10 years: 524 mg QID'],
];

// The four weights sit on the edges of the dose bands: 15 opens the first (PPI 20mg), 25 opens the
// second (30mg), 34 still lies in it, and 35 opens the third (40mg). Each is paired with a
// different path of answers, so the rows also check which drugs the regimen brings.
describe('the treatment-naive flow', () => {
  it.each([
    [
      ['UNKNOWN'],
      /^PPI-AMO-MET 14d with high dose for amoxicillin or bismuth-based/,
      '15',
      [
        HEAD,
        ['PPI', '20mg', '20mg'],
        ['Amoxicillin (high dose)', '750mg', '750mg'],
        ['Metronidazole', '250mg', '250mg'],
        ...BISMUTH,
      ],
    ],
    [
      ['NO'],
      /^PPI-AMO-CLA 14d with standard dose/,
      '25',
      [
        HEAD,
        ['PPI', '30mg', '30mg'],
        ['Amoxicillin', '750mg', '750mg'],
        ['Clarithromycin', '500mg', '250mg'],
      ],
    ],
    [
      ['YES', 'YES'],
      /^PPI-AMO-MET 14d with high dose for amoxicillin or bismuth-based/,
      '34',
      [
        HEAD,
        ['PPI', '30mg', '30mg'],
        ['Amoxicillin (high dose)', '1000mg', '1000mg'],
        ['Metronidazole', '500mg', '250mg'],
        ...BISMUTH,
      ],
    ],
    [
      ['YES', 'NO'],
      /^PPI-AMO-MET 14d with standard dose or bismuth-based/,
      '35',
      [
        HEAD,
        ['PPI', '40mg', '40mg'],
        ['Amoxicillin', '1000mg', '1000mg'],
        ['Metronidazole', '500mg', '500mg'],
        ...BISMUTH,
      ],
    ],
  ])(
    'answers %j lead to the regimen, and %s kg fills its dose table',
    async (answers, regimen, weight, rows) => {
      await openTool();
      expect(screen.getByText('CLA resistance or prior CLA therapy?')).toBeTruthy();
      // The first step has nothing before it to restart, so the redo button must be missing here.
      expect(screen.queryByRole('button', { name: 'Start again' })).toBeNull();
      await answer(...answers);
      expect(screen.getByText(regimen)).toBeTruthy();
      // Reaching the result reports a completion before any weight is entered.
      expect(reports).toContain(ANY_COMPLETION);
      expect(doseTable()).toBeNull();

      await typeWeight(weight);
      await calculate();
      expect(screen.getByText(`For ${weight} kg`)).toBeTruthy();
      expect(rowsOf(doseTable()!)).toEqual(rows);
      // One Calculate scrolls to the table exactly once; a repeated scroll would show up as a
      // higher count.
      expect(tableReveals()).toBe(1);
    },
  );

  // The columns are the texts typed in turn, what the field then shows, whether Calculate is
  // enabled, and the PPI dose. Weights count from 15 up to but not including 150, with point or
  // comma alike. "22.5." and "2a" are refused and leave the former text, whereas "40 kg" is cut
  // down to "40".
  it.each([
    [[''], '', false, undefined],
    [['14'], '14', false, undefined],
    [['14.9'], '14.9', false, undefined],
    [['15'], '15', true, '20mg'],
    [['015'], '015', true, '20mg'],
    [['22.5'], '22.5', true, '20mg'],
    [['22,5'], '22,5', true, '20mg'],
    [['24.9'], '24.9', true, '20mg'],
    [['34,5'], '34,5', true, '30mg'],
    [['22.5', '22.5.'], '22.5', true, '20mg'],
    [['40 kg'], '40', true, '40mg'],
    [['149.9'], '149.9', true, '40mg'],
    // Typed weights just either side of a band edge, which a number would round to the edge.
    [['14.9999999999999999'], '14.9999999999999999', false, undefined],
    [['24.99999999999999999'], '24.99999999999999999', true, '20mg'],
    [['25.00000000000000001'], '25.00000000000000001', true, '30mg'],
    [['34.99999999999999999'], '34.99999999999999999', true, '30mg'],
    [['149.99999999999999999'], '149.99999999999999999', true, '40mg'],
    [['150.00000000000000001'], '150.00000000000000001', false, undefined],
    [['150'], '150', false, undefined],
    [['999'], '999', false, undefined],
    [['2', '2a'], '2', false, undefined],
  ])(
    'typed %j shows %p; Calculate enabled: %p; PPI dose %p',
    async (keystrokes, shown, enabled, ppi) => {
      await openTool();
      await answer('NO');
      // The texts go in one after another because a refused one falls back on the text accepted
      // before it.
      for (const text of keystrokes) await typeWeight(text);
      expect(weightField().props.value).toBe(shown);
      expect(button('Calculate')).toHaveStyle({ opacity: enabled ? 1 : 0.5 });
      // Pressed even when the button should be disabled: the missing table below then shows that
      // the press had no effect, and not merely that nobody pressed.
      await calculate();
      if (ppi === undefined) {
        expect(button('Calculate')).toBeDisabled();
        expect(doseTable()).toBeNull();
      } else {
        // Row 0 is the heading, so row 1 is the PPI, whose dose tells the three bands apart: 20mg,
        // 30mg or 40mg.
        expect(rowsOf(doseTable()!)[1]).toEqual(['PPI', ppi, ppi]);
      }
    },
  );

  // The alternative therapy differs with the answers, while the list of abbreviations is expected
  // in the same form after each of these paths.
  it.each([
    [['NO'], /sequential therapy for 10 days/],
    [['UNKNOWN'], /concomitant therapy for 14 days/],
    [['YES', 'NO'], /penicillin allergy/],
  ])(
    'after %j the regimen explains its abbreviations and alternative',
    async (answers, alternative) => {
      await openTool();
      await answer(...answers);
      await press('More information');
      expect(
        screen.getByText(
          /AMO: amoxicillin CLA: clarithromycin MET: metronidazole PPI: proton pump inhibitor/,
        ),
      ).toBeTruthy();
      expect(screen.getByText(alternative)).toBeTruthy();
    },
  );

  it('heads the dose table in the tool colour, the fixed tables in the renderer default', async () => {
    await openTool();
    await answer('NO');
    await typeWeight('20');
    await calculate();
    const doseHeaders = doseTable()!.findAll(
      (node: Rendered) => node.props.testID === 'th' && typeof node.type === 'string',
    );
    // Fixes the number of heading cells first, since the loop that follows would pass on an empty
    // list. The fixed table further down needs no such check, as getAllByTestId throws when it
    // finds nothing.
    expect(doseHeaders).toHaveLength(3);
    doseHeaders.forEach((th: Rendered) =>
      expect(th).toHaveStyle({ backgroundColor: COLOR_LIGHT_BROWN }),
    );

    await pressTab('High dosing regimen for amo');
    screen
      .getAllByTestId('th')
      .forEach((th) => expect(th).toHaveStyle({ backgroundColor: COLOR_LIGHT_BLUE }));
  });

  // A table left standing beside a changed weight would show doses for another child. The steps
  // therefore go from 70 to a weight without a dose, then to a valid one, and expect no table in
  // either case until Calculate is pressed.
  it('takes the table away when the weight changes, until the next Calculate', async () => {
    await openTool();
    await answer('NO');
    await typeWeight('70');
    await calculate();
    expect(screen.getByText('For 70 kg')).toBeTruthy();
    expect(rowsOf(doseTable()!)[1]).toEqual(['PPI', '40mg', '40mg']);
    // Below the first band: no table of 70 kg stays on screen.
    await typeWeight('12,5');
    expect(button('Calculate')).toBeDisabled();
    expect(doseTable()).toBeNull();
    expect(screen.queryByText('40mg')).toBeNull();
    await typeWeight('30');
    expect(doseTable()).toBeNull();
    await calculate();
    expect(screen.getByText('For 30 kg')).toBeTruthy();
    expect(rowsOf(doseTable()!)[1]).toEqual(['PPI', '30mg', '30mg']);
    // A refused keystroke changes no weight and leaves the table.
    await typeWeight('30a');
    expect(doseTable()).not.toBeNull();
  });

  // The limits are not alike: 15 itself is accepted, but 150 itself is refused. The message must
  // also go as soon as a valid weight replaces the bad one.
  it.each([
    ['12,5', 'Weight must be at least 15 kg.'],
    ['150', 'Weight must be below 150 kg.'],
    ['999', 'Weight must be below 150 kg.'],
  ])('says under the field why %p gives no dose', async (typed, problem) => {
    await openTool();
    await answer('NO');
    await typeWeight(typed);
    expect(screen.getByText(problem)).toBeTruthy();
    expect(button('Calculate')).toBeDisabled();
    await typeWeight('20');
    expect(screen.queryByText(problem)).toBeNull();
  });

  it('shows a hint of what the field takes when a keystroke is refused', async () => {
    await openTool();
    await answer('NO');
    // "-2" is refused, so the field stays at "2"; "20" is then accepted, yet the hint remains. It
    // goes only when the field loses focus, which leaves time to read it.
    for (const typed of ['2', '-2', '20']) await typeWeight(typed);
    expect(weightField().props.value).toBe('20');
    expect(screen.getByText('Digits and one decimal point or comma only.')).toBeTruthy();
    await act(async () => fireEvent(weightField(), 'blur'));
    expect(screen.queryByText('Digits and one decimal point or comma only.')).toBeNull();
  });

  // The change comes 1000 ms into the wait of 2000 ms, and the 5000 ms after it would be ample for
  // a wait still running to open the sheet.
  it('cancels the feedback wait when the weight changes under the table', async () => {
    await openTool();
    await answer('NO');
    await typeWeight('20');
    await calculate();
    await wait(1000);
    await typeWeight('21');
    await wait(5000);
    expect(feedbackOpen()).toBe(false);
  });

  it('starts again from step 1 on a redo, and reports the next result again', async () => {
    await openTool();
    await answer('YES');
    expect(screen.getByText('MET resistance?')).toBeTruthy();
    await answer('Start again');
    expect(screen.getByText('CLA resistance or prior CLA therapy?')).toBeTruthy();

    await answer('UNKNOWN');
    await typeWeight('20');
    await calculate();
    await answer('Start again');
    expect(screen.queryByRole('button', { name: 'Start again' })).toBeNull();
    await answer('NO');
    expect(weightField().props.value).toBe('');
    expect(doseTable()).toBeNull();
    // The two completions come from the results after UNKNOWN and after NO. The first run stopped
    // at the MET question without reaching a result, so it adds none.
    expect(reports.filter((body) => body === ANY_COMPLETION)).toHaveLength(2);
  });
});

describe('the steps in the history', () => {
  const currentParams = () => navigationRef.getCurrentRoute()?.params;
  // Counts Home as well: 2 on the first step, 3 on the second, 4 on a result reached through both
  // questions.
  const stackLength = () => navigationRef.getRootState()?.routes.length;

  it('makes each step a screen of its own, the dose table one with its weight', async () => {
    await openTool();
    await answer('YES');
    // The steps carry the run they belong to.
    const { run } = currentParams() as { run: string };
    expect(run).toMatch(/^[a-z0-9]{8}$/);
    expect(currentParams()).toEqual({ step: 2, run });
    await answer('NO');
    expect(currentParams()).toEqual({ step: 6, run });
    await typeWeight('34.99999999999999999');
    await calculate();
    // The weight stays in the route as the text that was typed. As a number, 34.99999999999999999
    // would round to 35 and move the child into the next dose band.
    expect(currentParams()).toEqual({ step: 6, run, weight: '34.99999999999999999' });
    expect(screen.getByText('For 34.99999999999999999 kg')).toBeTruthy();
    // Calculate adds the weight to the current screen's parameters and opens no new one, so a
    // single step back from the table leads to the question before it.
    expect(stackLength()).toBe(4);
    // A change of the weight takes the table away from the route too.
    await typeWeight('34.9');
    expect(currentParams()).toEqual({ step: 6, run });
    await calculate();

    // Back from the dose table: the step before it, as it was left.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('MET resistance?')).toBeTruthy();
    expect(doseTable()).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('CLA resistance or prior CLA therapy?')).toBeTruthy();
    // The header's back arrow leaves the tool from any step.
    await answer('UNKNOWN');
    // Two of the tool's screens are on the stack at this point, and the arrow must remove both,
    // where goBack would uncover the first question.
    await press('Back');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
  });

  it('takes no press on a step just opened, which nobody has read yet', async () => {
    await openTool();
    await press('YES');
    expect(screen.getByText('MET resistance?')).toBeTruthy();
    // The second click of a double-click lands on the step that came under the pointer.
    await press('YES');
    // Stops one millisecond short of the hold-off, so the NO that follows must still be ignored;
    // the final millisecond then makes YES count. The stack's length of 3 shows that the early
    // presses opened nothing.
    await wait(PRESS_HOLD_OFF_MS - 1);
    await press('NO');
    expect(screen.getByText('MET resistance?')).toBeTruthy();
    expect(stackLength()).toBe(3);
    await wait(1);
    await press('YES');
    expect(screen.getByText(/^PPI-AMO-MET 14d with high dose/)).toBeTruthy();
  });

  it('opens a step once for a double press', async () => {
    await openTool();
    // The button is looked up once and kept, so both presses reach the step being left. A new
    // lookup would find the YES of the next step and test the hold-off instead.
    const yes = button('YES');
    await act(async () => fireEvent.press(yes));
    await act(async () => fireEvent.press(yes));
    expect(stackLength()).toBe(3);
    expect(screen.getByText('MET resistance?')).toBeTruthy();
  });

  it('shows a category in place of the step, starting the flow afresh on return', async () => {
    await openTool();
    await answer('NO');
    await pressTab('Guidance for rescue treatment');
    expect(currentParams()).toEqual({ category: 'rescue-treatment' });
    // Still 3, as after the answer NO: the category takes over the current screen and puts nothing
    // on top of it, so no result step is left to be restored when the flow's tab is chosen again.
    expect(stackLength()).toBe(3);
    await pressTab(/^H\.Pylori infection algortihm/);
    expect(currentParams()).toEqual({});
    expect(screen.getByText('CLA resistance or prior CLA therapy?')).toBeTruthy();
  });

  // Parameters may arrive as text or make no sense. A step given as '5' works, an unknown step 9
  // falls back to the first question, and a known category wins over a step while an unknown one
  // is ignored. A weight gives a table only on a result step and within the limits. "40,5" is
  // shown with a point in the heading but stays as typed in the field.
  it.each([
    [{ step: 4, weight: '25' }, /^PPI-AMO-CLA 14d/, 'For 25 kg'],
    [{ step: '5', weight: '40,5' }, /^PPI-AMO-MET 14d with high dose/, 'For 40.5 kg'],
    [{ step: 4 }, /^PPI-AMO-CLA 14d/, undefined],
    [{ step: 4, weight: '12' }, /^PPI-AMO-CLA 14d/, undefined],
    [{ step: 4, weight: 'abc' }, /^PPI-AMO-CLA 14d/, undefined],
    [{ step: 2, weight: '25' }, /^MET resistance\?/, undefined],
    [{ step: 9 }, /^CLA resistance or prior CLA therapy\?/, undefined],
    [{ category: 'rescue-treatment', step: 4 }, /^Rescue therapies/, undefined],
    [{ category: 'elsewhere', step: 2 }, /^MET resistance\?/, undefined],
  ])(
    'opened with %j (an address, a reload) shows %s, its table %p',
    async (params, shown, heading) => {
      await openTool();
      await act(async () =>
        navigationRef.navigate('HpyloriEradicationTool', params as HpyloriRouteParams),
      );
      expect(screen.getByText(shown)).toBeTruthy();
      if (heading) {
        expect(screen.getByText(heading)).toBeTruthy();
        expect(weightField().props.value).toBe(params.weight);
      } else {
        expect(doseTable()).toBeNull();
      }
      // Nothing was answered on the way: no completion to report.
      expect(reports).not.toContain(ANY_COMPLETION);
    },
  );
});

describe('the feedback sheet', () => {
  async function calculateAt(weight: string) {
    await typeWeight(weight);
    await calculate();
  }

  // The second Calculate comes 1500 ms after the first. Had it not restarted the wait, the sheet
  // would open 500 ms later, well inside the 1999 ms in which it must stay closed. After it has
  // been closed, a further Calculate does not reopen it, but the button to rate the tool is there.
  it('opens 2000 ms after the last Calculate, once per visit', async () => {
    await openTool();
    await answer('NO');
    await calculateAt('20');
    await wait(1500);
    // The same weight again restarts the wait and scrolls to the table again.
    await calculate();
    expect(tableReveals()).toBe(2);
    await wait(1999);
    expect(feedbackOpen()).toBe(false);
    await wait(1);
    expect(feedbackOpen()).toBe(true);

    await press('Close feedback');
    await calculateAt('30');
    await wait(2000);
    expect(feedbackOpen()).toBe(false);
    expect(button('Rate this tool')).toBeTruthy();
  });

  it('keeps the dose table in view over the sheet docked under the page', async () => {
    await openTool();
    await answer('NO');
    const page = () => screen.getByTestId('hpylori-page');
    const layOut = (height: number) =>
      act(async () =>
        fireEvent(page(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        }),
      );
    await layOut(800);
    await calculateAt('20');
    // Drops the scroll made by Calculate itself, so that the assertion at the end can only be met
    // by one made after the sheet opened.
    scrollTo.mockClear();
    await wait(2000);
    expect(feedbackOpen()).toBe(true);
    // The sheet takes the bottom of the window: the table's bottom comes up above it.
    await layOut(500);
    // With 500 left of the page's height, the table's bottom at 1650 meets the lower edge at y
    // 1150 (1500 + 150 - 500).
    expect(scrollTo).toHaveBeenCalledWith({ y: TABLE_TOP + TABLE_HEIGHT - 500, animated: true });
  });

  // The redo opens its step on top of the table's screen, which stays mounted beneath it. The 1000
  // ms already waited do not count on return: the full 2000 ms run again.
  it('waits while a step opened over the table is shown, and again when it is back', async () => {
    await openTool();
    await answer('NO');
    await calculateAt('20');
    await wait(1000);
    await press('Start again');
    await wait(5000);
    await act(async () => navigationRef.goBack());
    expect(doseTable()).not.toBeNull();
    await wait(1999);
    expect(feedbackOpen()).toBe(false);
    await wait(1);
    expect(feedbackOpen()).toBe(true);
  });

  // The ways of leaving are functions because the table of cases is built before anything is
  // rendered; they run only once the dose table is up.
  it.each([
    ['a redo', () => press('Start again')],
    ['another category', () => pressTab('Standard dosing regimen')],
    ['leaving the screen', () => press('Back')],
  ])('is not offered after %s within 2000 ms', async (_, leave) => {
    await openTool();
    await answer('NO');
    await calculateAt('20');
    await wait(1000);
    await leave();
    await wait(5000);
    expect(feedbackOpen()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Rate this tool' })).toBeNull();
  });
});

describe('the categories', () => {
  it('shows each fixed view under its tab and starts the flow afresh on return', async () => {
    await openTool();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(tab(/^H\.Pylori infection algortihm/)).toBeSelected();
    // Moves the flow on to a result first, so that finding the first question at the end proves a
    // fresh start and not just an untouched step.
    await answer('NO');

    await pressTab('Standard dosing regimen');
    expect(tab('Standard dosing regimen')).toBeSelected();
    expect(tab(/^H\.Pylori infection algortihm/)).not.toBeSelected();
    expect(screen.getByText('Standard dosing regimen for treatment naive patients.')).toBeTruthy();
    // Each drug's name across the table, then its three bands.
    expect(rowsOf(screen.getByTestId('table'))).toEqual([
      ['Bodyweight range', 'Morning dose', 'Evening dose'],
      ['PPI'],
      ['15 to 24 kg', '20mg', '20mg'],
      ['25 to 34 kg', '30mg', '30mg'],
      ['>35 kg', '40mg', '40mg'],
      ['Amoxicillin'],
      ['15 to 24 kg', '500mg', '500mg'],
      ['25 to 34 kg', '750mg', '750mg'],
      ['>35 kg', '1000mg', '1000mg'],
      ['Clarithromycin'],
      ['15 to 24 kg', '250mg', '250mg'],
      ['25 to 34 kg', '500mg', '250mg'],
      ['>35 kg', '500mg', '500mg'],
      ['Metronidazole'],
      ['15 to 24 kg', '250mg', '250mg'],
      ['25 to 34 kg', '500mg', '250mg'],
      ['>35 kg', '500mg', '500mg'],
      ['Bismuth subsalicilate (US market)'],
      ['<10 years: 262 mg QID'],
      ['≥10 years: 524 mg QID'],
    ]);

    await pressTab('High dosing regimen for amo');
    expect(screen.getByText('High Dosing Regimen for Amoxicillin')).toBeTruthy();
    expect(rowsOf(screen.getByTestId('table'))).toEqual([
      ['Bodyweight range', 'Morning dose', 'Evening dose'],
      ['15 to 24 kg', '750mg', '750mg'],
      ['25 to 34 kg', '1000mg', '1000mg'],
      ['>35 kg', '1500mg', '1500mg'],
    ]);

    await pressTab('Guidance for rescue treatment');
    expect(
      screen.getByText('Rescue therapies in pediatric patients who failed therapy.'),
    ).toBeTruthy();

    await pressTab('Synopsis of guideline recommendations');
    expect(screen.getByText(/testing for H\. pylori is no longer recommended/i)).toBeTruthy();
    // The pattern looks for a backslash followed by the letter n, which would appear if a line
    // break in the synopsis were shown as its escape.
    expect(screen.queryByText(/\\n/)).toBeNull();

    await pressTab(/^H\.Pylori infection algortihm/);
    expect(screen.getByText('CLA resistance or prior CLA therapy?')).toBeTruthy();
  });

  it('fills the dot of the card that came into view', async () => {
    await openTool();
    expect(screen.getByText(/^Select different tabs/)).toBeTruthy();
    // Finds the current page by which of the three dots has the testID of the current one. The
    // count is checked first, since a missing dot would shift the index.
    const currentDot = () => {
      const dots = screen.getAllByTestId(/card-dot$/);
      expect(dots).toHaveLength(3);
      return dots.findIndex((dot) => dot.props.testID === 'current-card-dot');
    };
    expect(currentDot()).toBe(0);

    const report = async (changed: { index: number; isViewable: boolean }[]) => {
      // No layout takes place in the test renderer, so the list's viewability callback is called
      // by hand. viewableItems is left empty on purpose in these reports: the page has to follow
      // from `changed`.
      const list = screen.UNSAFE_getByType(FlatList);
      await act(async () => list.props.onViewableItemsChanged({ changed, viewableItems: [] }));
    };
    await report([
      { index: 0, isViewable: false },
      { index: 2, isViewable: true },
    ]);
    expect(currentDot()).toBe(2);
    // A report in which no card came into view keeps the page.
    await report([{ index: 2, isViewable: false }]);
    expect(currentDot()).toBe(2);
  });

  it('opens the guideline PDF and the guide page from the cards', async () => {
    // Resolves without opening anything, while recording the addresses. Comparing all calls at
    // once also fixes their number and order: the guideline first, then the patient guide.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTool();
    for (const link of screen.getAllByText('click here')) {
      await act(async () => fireEvent.press(link));
    }
    expect(openURL.mock.calls).toEqual([
      [HPYLORI_GUIDELINE_PDF_URL],
      [`${SOCIETY_SITE_URL}/education/h-pylori-patientparent-guide/`],
    ]);
    openURL.mockRestore();
  });
});

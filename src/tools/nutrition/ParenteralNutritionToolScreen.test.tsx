/*
 * Runs the whole calculator screen on a store and a navigator, with the clock, the report backend
 * and the opening of links faked. Tests act as a user does: choose a date or tick Premature, type
 * a weight, press Calculate, then read the heading and values of the tables. Ages count against
 * the fake clock, which starts at NOW and is moved in the tests about birthdays and midnight. The
 * calculate and advance helpers must be awaited, since they let promises settle. Later groups
 * cover the reports, the feedback sheet and the further information.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  AppState,
  Linking,
  ScrollView,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../shell/navigation/types';
import { JOURNAL_SITE_URL, NUTRITION_JOURNAL_URL } from '../../shell/settings';
import { makeStore } from '../../shell/store/store';
import { accepted, advance, fakeBackend } from '../../../test/reportsHarness';
import { ACCORDION_DURATION_MS } from './Accordion';
import ParenteralNutritionToolScreen, { FEEDBACK_DELAY_MS } from './ParenteralNutritionToolScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Stands in for the neighbouring screens: HomeStack gives goBack somewhere to go, and PdfView lets
 * a test read the params a link sent without loading a PDF.
 */
const Blank = () => <View />;

/**
 * SafeAreaProvider draws its children only once it has insets, which normally arrive from native
 * code; these let it draw at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// 15 January 2027, 10:00 in the test run's zone.
const NOW = new Date(2027, 0, 15, 10);

function renderScreen() {
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeStack" component={Blank} />
            <Stack.Screen
              name="ParenteralNutritionTool"
              component={ParenteralNutritionToolScreen}
            />
            <Stack.Screen name="PdfView" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigator starts on HomeStack, its first screen, so the tool is pushed on top of it and
  // going back takes the tool away.
  act(() => navigation.navigate('ParenteralNutritionTool', { questionId: 1, toolType: 3 }));
}

const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
const weightField = () => screen.getByLabelText('Weight (kg)');
const typeWeight = (text: string) => fireEvent.changeText(weightField(), text);
// Presses report at once; the replies settle inside act.
const calculate = () =>
  act(async () => {
    fireEvent.press(calculateButton());
  });
const prematureBox = () => screen.getByRole('checkbox', { name: 'Premature' });
const tickPremature = () => fireEvent.press(prematureBox());
const feedbackSheet = () => screen.queryByRole('button', { name: 'Close feedback' });
// Texts are matched with their white space collapsed, and an ordinal's suffix is a text of its
// own: this is the first line of the fluid row for the month of birth.
const FIRST_MONTH_FLUID = /^day 40-60$/;
const PRETERM_UNDER_1_KG_FLUID = /^day 80-100$/;
/**
 * A value can stand in several cells, and queryByText throws on a second match, so all matches are
 * gathered. A heading is expected once, so heading below keeps queryByText.
 */
const shown = (pattern: RegExp) => screen.queryAllByText(pattern).length > 0;
const tables = () => screen.queryByTestId('nutrition-tables');
const heading = (text: string) => screen.queryByText(text) !== null;
/**
 * jest.mocked changes only the type: scrollTo must already be a mock function, and it sits on the
 * prototype that the scroll views share.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * The label ends in the date or the prompt, so it is matched by its start. With Premature ticked
 * the row still matches but is disabled, and the press does nothing.
 */
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: /^Date of birth: / }));
const closePicker = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

/** Turns the wheel to `date` (an instant, as the wheel gives it) and closes the picker. */
function pickDate(date: Date) {
  openPicker();
  fireEvent(screen.getByTestId('date-picker'), 'dateChange', date);
  // The turn has already set a date, so this close leaves it alone; only a close with no date
  // chosen takes the day shown.
  closePicker();
}

let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  // The renderer's dev profiler reads performance.now, which must keep running.
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  // A new backend for each test, so bodies() holds that test's reports alone.
  backend = fakeBackend(() => accepted);
  // On a method already spied on, spyOn hands back the same spy with its earlier calls, so these
  // are cleared first.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  scrollTo.mockClear();
});
afterEach(() => {
  // Timers still waiting, such as the delay of the feedback sheet, are dropped while the fake
  // clock holds them; after the switch to real timers this call would not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ParenteralNutritionToolScreen inputs', () => {
  it('opens with no date of birth, no weight, Calculate disabled and no tables', () => {
    renderScreen();
    expect(screen.getByText('Paediatric Parenteral Nutrition Tool')).toBeTruthy();
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date of birth: Select a date' })).toBeTruthy();
    expect(calculateButton()).toBeDisabled();
    expect(calculateButton()).toHaveStyle({ opacity: 0.5 });
    expect(prematureBox()).not.toBeChecked();
    expect(tables()).toBeNull();
  });

  it('keeps Calculate disabled without a date of birth or Premature', () => {
    renderScreen();
    typeWeight('20');
    expect(calculateButton()).toBeDisabled();
    tickPremature();
    expect(prematureBox()).toBeChecked();
    expect(calculateButton()).toBeEnabled();
    // Unticked, there is again no date to count an age from.
    tickPremature();
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(calculateButton()).toBeDisabled();
    // Months of a Date count from 0, so this is 15 December 2025, exactly 13 completed months
    // before NOW.
    pickDate(new Date(2025, 11, 15, 10));
    expect(calculateButton()).toBeEnabled();
  });

  it('takes the day the wheel shows, today, when it is closed without a turn', async () => {
    renderScreen();
    openPicker();
    // No dateChange is fired in this test: the day comes from the picker's close, which takes the
    // date the wheel shows when none is chosen.
    expect(screen.getByTestId('date-picker').props.date).toEqual(NOW);
    closePicker();
    expect(screen.getByText('Fri Jan 15 2027')).toBeTruthy();
    typeWeight('3.5');
    await calculate();
    expect(heading('For under 1 month, 3.5 kg')).toBe(true);
    expect(shown(FIRST_MONTH_FLUID)).toBe(true);
  });

  // Every text here stays in the field; one that is out of range or unfinished only disables
  // Calculate. The range includes 0.3 and stops short of 150.
  it.each([
    ['12', '12', false],
    ['12,5', '12,5', false],
    ['12.5', '12.5', false],
    ['0.3', '0.3', false],
    ['149.9', '149.9', false],
    ['.', '.', true],
    ['0', '0', true],
    ['0.2', '0.2', true],
    ['150', '150', true],
    ['999', '999', true],
    ['', '', true],
  ])('keeps %p as %p, with Calculate disabled: %p', (typed, kept, disabled) => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    typeWeight(typed);
    expect(weightField().props.value).toBe(kept);
    if (disabled) expect(calculateButton()).toBeDisabled();
    else expect(calculateButton()).toBeEnabled();
  });

  it.each([
    ['0.2', 'Weight must be at least 0.3 kg.'],
    ['150', 'Weight must be below 150 kg.'],
    ['999', 'Weight must be below 150 kg.'],
    ['.', 'Type the weight as a number, such as 12.5.'],
  ])('says under the field why %p gives no weight', (typed, problem) => {
    renderScreen();
    typeWeight(typed);
    expect(screen.getByText(problem)).toBeTruthy();
    typeWeight('12');
    expect(screen.queryByText(problem)).toBeNull();
  });

  it.each(['12a', '1 2', '12.5.', '12,5,', '1.2,3', '1e'])(
    'refuses the keystroke that makes %p, with a hint of what the field takes',
    (typed) => {
      renderScreen();
      typeWeight(typed.slice(0, -1));
      // Read from the field rather than cut from typed, because the shorter text need not have
      // been taken itself: '1.2,' already has two separators.
      const before = weightField().props.value;
      typeWeight(typed);
      expect(weightField().props.value).toBe(before);
      expect(screen.getByText('Digits and one decimal point or comma only.')).toBeTruthy();
    },
  );

  it('keeps the hint of "1e3" in view as typing goes on, until the field is left', () => {
    renderScreen();
    // The refused e leaves 1 in the field, so the 3 that follows makes 13. Without a lasting hint,
    // someone typing 1e3 could miss that the field now holds another number.
    for (const typed of ['1', '1e', '13']) typeWeight(typed);
    expect(weightField().props.value).toBe('13');
    expect(screen.getByText('Digits and one decimal point or comma only.')).toBeTruthy();
    fireEvent(weightField(), 'blur');
    expect(screen.queryByText('Digits and one decimal point or comma only.')).toBeNull();
  });

  // Outer spaces and a trailing kg are dropped from a paste, while the decimal comma stays as
  // typed. Another unit, such as lb in the next test, is refused with the hint.
  it.each([
    ['12 kg', '12'],
    [' 12,5 kg ', '12,5'],
  ])('reads a pasted %p as %p', (pasted, kept) => {
    renderScreen();
    typeWeight(pasted);
    expect(weightField().props.value).toBe(kept);
    expect(screen.queryByText('Digits and one decimal point or comma only.')).toBeNull();
  });

  it.each(['-5', '12 lb', 'twelve'])('refuses a pasted %p with the hint', (pasted) => {
    renderScreen();
    // A weight already in the field shows that a refused paste leaves the old text rather than an
    // empty field.
    typeWeight('8');
    typeWeight(pasted);
    expect(weightField().props.value).toBe('8');
    expect(screen.getByText('Digits and one decimal point or comma only.')).toBeTruthy();
  });

  it('underlines the weight field in green while it has the focus', () => {
    renderScreen();
    fireEvent(weightField(), 'focus');
    expect(screen.getByTestId('weight-underline')).toHaveStyle({ backgroundColor: '#C2D680' });
    fireEvent(weightField(), 'blur');
    expect(screen.getByTestId('weight-underline')).toHaveStyle({ backgroundColor: '#043C5A' });
  });

  it('offers dates from local midnight of 1 December 18 years back to now', () => {
    renderScreen();
    openPicker();
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.minimumDate).toEqual(new Date(2009, 11, 1));
    expect(picker.props.maximumDate).toEqual(NOW);
    expect(picker.props.mode).toBe('date');
  });
});

describe('ParenteralNutritionToolScreen results', () => {
  // The glucose bands change at 11, 31 and 46 kg. 12.5 lies in the band from 11, 45.9 is still
  // below 46, and 46 itself starts the next band.
  it.each([
    ['12,5', /^acute phase: 1\.5-2\.5 /],
    ['12.5', /^acute phase: 1\.5-2\.5 /],
    ['45,9', /^acute phase: 1-1\.5 /],
    ['46', /^acute phase: 0\.5-1 /],
  ])('reads %p as a decimal weight for a child of 13 months', async (typed, glucose) => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    expect(screen.getByText('Mon Dec 15 2025')).toBeTruthy();
    typeWeight(typed);
    await calculate();
    // The heading writes the weight with a point even when it was typed with a comma.
    expect(heading(`For 1 year 1 month, ${typed.replace(',', '.')} kg`)).toBe(true);
    expect(shown(glucose)).toBe(true);
    expect(shown(/^80-120$/)).toBe(true);
  });

  it('counts completed months: a birth on the last day of last month is 0 months', async () => {
    renderScreen();
    // Fifteen days before NOW. Subtracting the month numbers alone would already count December to
    // January as one month.
    pickDate(new Date(2026, 11, 31, 10));
    typeWeight('4');
    await calculate();
    expect(heading('For under 1 month, 4 kg')).toBe(true);
    expect(shown(FIRST_MONTH_FLUID)).toBe(true);
  });

  it('counts a month completed from the start of the monthly birthday, whatever the hours', async () => {
    // Opened at 20:00 on 14 March 2027: the wheel gives the date of birth that time of day.
    jest.setSystemTime(new Date(2027, 2, 14, 20));
    renderScreen();
    pickDate(new Date(2026, 2, 15, 20));
    typeWeight('9');
    // Calculate at 08:00 on the first birthday.
    jest.setSystemTime(new Date(2027, 2, 15, 8));
    // This is twelve hours short of a year from the instant picked, yet the age is 1 year, because
    // only the days are compared. Setting the clock runs no timer, so the press itself has to pick
    // up the new day.
    await calculate();
    expect(heading('For 1 year, 9 kg')).toBe(true);
    // The values from 12 months, not those of 11 months (sodium 2-3, calcium 0.5 (20)).
    expect(shown(/^1-3$/)).toBe(true);
    expect(shown(/^0\.25-0\.4 \(10-16\)$/)).toBe(true);
    expect(shown(/^0\.5 \(20\)$/)).toBe(false);
    expect(shown(/^80 mg/)).toBe(true);
  });

  it('with Premature shows the premature bands for the weight, the date not used', async () => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    tickPremature();
    // While Premature is ticked the date row says the date is not used, and opens nothing.
    expect(screen.queryByText('Mon Dec 15 2025')).toBeNull();
    const dateRow = screen.getByRole('button', {
      name: 'Date of birth: not used, Premature is ticked',
    });
    expect(dateRow).toBeDisabled();
    // The word also stands beside the checkbox, so the search is kept to the row.
    expect(within(dateRow).getByText('Premature')).toBeTruthy();
    typeWeight('1,4');
    await calculate();
    expect(heading('For a premature infant, 1.4 kg')).toBe(true);
    expect(shown(/^day 70-90$/)).toBe(true);
    expect(shown(/ Day 3: 0-5 \(7\) /)).toBe(true);

    // 1.5 kg is the start of the next fluid band, where 1.4 was still in the band from 1 kg. The
    // edit takes the tables away, so Calculate is pressed again.
    typeWeight('1,5');
    await calculate();
    expect(shown(/^day and after: 140-160$/)).toBe(true);

    // Unticked, the date chosen is back and the age counts from it.
    tickPremature();
    expect(screen.getByRole('button', { name: 'Date of birth: Mon Dec 15 2025' })).toBeEnabled();
    await calculate();
    expect(heading('For 1 year 1 month, 1.5 kg')).toBe(true);
    expect(shown(/^80-120$/)).toBe(true);
  });

  // As JavaScript numbers, the weights just under a limit round up to it: 0.99999999999999999
  // becomes 1 and 30.99999999999999999 becomes 31, which would take the next band. The band
  // therefore has to come from the digits as typed, which the heading repeats unrounded.
  it.each([
    // Premature: the fluid band under 1 kg, 1 to 1.5 kg, and from 1.5 kg.
    [true, '0.99999999999999999', 'a premature infant', /^day 80-100$/],
    [true, '1.00000000000000001', 'a premature infant', /^day 70-90$/],
    [true, '1.49999999999999999', 'a premature infant', /^day 70-90$/],
    // 13 months: the glucose bands below and from 11, 31 and 46 kg.
    [false, '10.99999999999999999', '1 year 1 month', /^acute phase: 2-4 /],
    [false, '11', '1 year 1 month', /^acute phase: 1\.5-2\.5 /],
    [false, '30.99999999999999999', '1 year 1 month', /^acute phase: 1\.5-2\.5 /],
    [false, '31', '1 year 1 month', /^acute phase: 1-1\.5 /],
    [false, '45.99999999999999999', '1 year 1 month', /^acute phase: 1-1\.5 /],
    [false, '149.99999999999999999', '1 year 1 month', /^acute phase: 0\.5-1 /],
  ])(
    'Premature %p with %p kg as typed heads the tables for %s and takes the band %s',
    async (premature, typed, age, value) => {
      renderScreen();
      if (premature) tickPremature();
      else pickDate(new Date(2025, 11, 15, 10));
      typeWeight(typed);
      await calculate();
      expect(heading(`For ${age}, ${typed} kg`)).toBe(true);
      expect(shown(value)).toBe(true);
    },
  );

  // Rounded to a JavaScript number, the first weight equals 0.3 and the other two equal 150, so
  // all three answers would turn out wrong or for the wrong reason. The limits are held against
  // the typed digits: the second weight is below 150 and is taken.
  it.each([
    ['0.29999999999999999', 'Weight must be at least 0.3 kg.'],
    ['149.999999999999999999999', undefined],
    ['150.00000000000000001', 'Weight must be below 150 kg.'],
  ])('takes %p only within the weights it takes', (typed, problem) => {
    renderScreen();
    tickPremature();
    typeWeight(typed);
    if (problem) {
      expect(screen.getByText(problem)).toBeTruthy();
      expect(calculateButton()).toBeDisabled();
    } else {
      expect(calculateButton()).toBeEnabled();
    }
  });

  it('follows the day through midnight: the tables are for the age of the day shown', async () => {
    // 23:59 on 31 December 2026, a child born on 1 December 2026.
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59));
    renderScreen();
    pickDate(new Date(2026, 11, 1, 12));
    typeWeight('4');
    await calculate();
    expect(heading('For under 1 month, 4 kg')).toBe(true);
    expect(shown(FIRST_MONTH_FLUID)).toBe(true);
    const firstMonthSodium = /^Days 1-3: 0-2 /;
    expect(shown(firstMonthSodium)).toBe(true);

    // Calculate is not pressed again from here on, so the screen has to notice the new day by
    // itself. The first step stops at 23:59:59 to show that the age does not move early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(heading('For under 1 month, 4 kg')).toBe(true);
    // Midnight: the child is 1 month old.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(heading('For 1 month, 4 kg')).toBe(true);
    expect(shown(FIRST_MONTH_FLUID)).toBe(false);
    expect(shown(/^120-150$/)).toBe(true);
    expect(shown(/^acute phase: 2-4 /)).toBe(true);
    expect(shown(/^Up to 3 /)).toBe(true);
    expect(shown(firstMonthSodium)).toBe(false);
  });

  it('looks at the day again when the app comes back into view', async () => {
    // The listeners are caught so that the test can play the app's changes of state itself. The
    // subscription handed back needs a remove, for when the screen goes away.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as NativeEventSubscription;
    });
    jest.setSystemTime(new Date(2026, 11, 31, 22));
    renderScreen();
    pickDate(new Date(2026, 11, 1, 12));
    typeWeight('4');
    await calculate();
    expect(heading('For under 1 month, 4 kg')).toBe(true);
    // The device slept past midnight: its clock moved on, no timer ran.
    jest.setSystemTime(new Date(2027, 0, 2, 9));
    // The clock already shows 2 January, but going to the background does not renew the age; only
    // the return to 'active' does.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(heading('For under 1 month, 4 kg')).toBe(true);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(heading('For 1 month, 4 kg')).toBe(true);
    expect(shown(/^120-150$/)).toBe(true);
  });

  it('says what Calculate waits for while a weight has no date of birth', () => {
    renderScreen();
    const missing = 'Choose a date of birth or tick Premature.';
    // With neither input given nothing is said; the message waits for a weight.
    expect(screen.queryByText(missing)).toBeNull();
    typeWeight('12');
    expect(screen.getByText(missing)).toBeTruthy();
    expect(calculateButton()).toBeDisabled();
    tickPremature();
    expect(screen.queryByText(missing)).toBeNull();
    tickPremature();
    expect(screen.getByText(missing)).toBeTruthy();
    pickDate(new Date(2025, 11, 15, 10));
    expect(screen.queryByText(missing)).toBeNull();
    expect(calculateButton()).toBeEnabled();
  });

  it('fills every placeholder of the four tables', async () => {
    renderScreen();
    typeWeight('20');
    pickDate(new Date(2020, 0, 1));
    await calculate();
    // These two patterns have no anchors, unlike those for cell values, so a leftover is found
    // anywhere within a text.
    expect(shown(/\$\{\{/)).toBe(false);
    expect(shown(/Wrong input/)).toBe(false);
    for (const header of ['Element', 'Vitamins', 'Mineral'])
      expect(shown(new RegExp(`^${header}$`))).toBe(true);
  });

  // Each change leaves the inputs complete, 70 kg and 1 January 2020 both being within bounds, so
  // the second Calculate can bring the tables back.
  it.each([
    ['the weight', () => typeWeight('70')],
    ['the date of birth', () => pickDate(new Date(2020, 0, 1))],
    ['Premature', tickPremature],
  ])('takes the tables away when %s changes, until the next Calculate', async (_input, change) => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    typeWeight('12');
    await calculate();
    expect(tables()).not.toBeNull();
    change();
    expect(tables()).toBeNull();
    expect(shown(/^80-120$/)).toBe(false);
    await calculate();
    expect(tables()).not.toBeNull();
  });

  it('shows no preterm values once Premature is unticked and the weight retyped', async () => {
    renderScreen();
    tickPremature();
    typeWeight('0.8');
    await calculate();
    expect(heading('For a premature infant, 0.8 kg')).toBe(true);
    expect(shown(PRETERM_UNDER_1_KG_FLUID)).toBe(true);
    tickPremature();
    typeWeight('70');
    expect(tables()).toBeNull();
    expect(shown(PRETERM_UNDER_1_KG_FLUID)).toBe(false);
    // The weight of 70 is valid, but with Premature unticked and no date chosen there is no age to
    // count from.
    expect(calculateButton()).toBeDisabled();
  });

  it('keeps the tables through a refused keystroke, which changes no input', async () => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    typeWeight('12');
    await calculate();
    typeWeight('12a');
    expect(tables()).not.toBeNull();
  });

  it('scrolls to the first table, under the inputs', async () => {
    renderScreen();
    // The test renderer does no layout, so the frame of the inputs is sent by hand. Its lower
    // edge, 20 + 340 = 360, is where the scroll has to go.
    fireEvent(screen.getByTestId('calculator-inputs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 20, width: 300, height: 340 } },
    });
    pickDate(new Date(2025, 11, 15, 10));
    typeWeight('12');
    await calculate();
    expect(scrollTo).toHaveBeenCalledWith({ y: 360, animated: true });
  });
});

/**
 * Reports are compared as JSON text, so the order of the keys counts as well as their values.
 */
const ANY_TIME = '{"tool_finish_any_time":1,"tool_id":"PP Nutrition Tool"}';
const FIRST_TIME = '{"tool_finish_first_time":1,"tool_id":"PP Nutrition Tool"}';

describe('ParenteralNutritionToolScreen reports and feedback', () => {
  it('reports every press and opens the sheet 3000 ms after the last press before it', async () => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    typeWeight('10');
    await calculate();
    await advance(1000);
    await calculate();
    // The second press, 1000 ms after the first, starts the delay over. The sheet is due a full
    // delay after that press, and one millisecond less must not show it.
    await advance(FEEDBACK_DELAY_MS - 1);
    expect(feedbackSheet()).toBeNull();
    await advance(1);
    expect(feedbackSheet()).not.toBeNull();
    // The first press sends two reports, the first-time one ahead of the any-time one; the second
    // press sends only the any-time one.
    expect(backend.bodies()).toEqual([FIRST_TIME, ANY_TIME, ANY_TIME]);

    // The sheet opens once per visit; later presses are still reported.
    fireEvent.press(screen.getByRole('button', { name: 'Close feedback' }));
    await calculate();
    await calculate();
    await advance(FEEDBACK_DELAY_MS * 2);
    // Two presses before the sheet and two after it make four.
    expect(backend.bodies().filter((body) => body === ANY_TIME)).toHaveLength(4);
  });

  it('keeps reporting a press whose tables an edit took away', async () => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    typeWeight('10');
    await calculate();
    typeWeight('11');
    await advance(FEEDBACK_DELAY_MS);
    expect(backend.bodies()).toEqual([FIRST_TIME, ANY_TIME]);
  });

  it('opens no sheet once the screen is left', async () => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    typeWeight('10');
    await calculate();
    // Leaves 500 ms on the sheet's delay. The wait after goBack runs past the moment the sheet was
    // due, so a timer that outlived the screen would have fired by then.
    await advance(FEEDBACK_DELAY_MS - 500);
    act(() => navigation.goBack());
    await advance(FEEDBACK_DELAY_MS);
    expect(feedbackSheet()).toBeNull();
  });
});

describe('the further information', () => {
  const openSection = async (title: string) => {
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The section counts as open from the press on; this wait lets its slide finish before the
    // next step.
    await advance(ACCORDION_DURATION_MS);
  };

  it('opens and closes each section on its own', async () => {
    renderScreen();
    const first =
      'TORVALE has published further guidelines on paediatric parenteral nutrition on the topics listed below.';
    expect(screen.queryByText(first)).toBeNull();
    await openSection('Further information:');
    expect(screen.getByText(first)).toBeTruthy();
    await openSection('Venous Access in Parenteral Nutrition');
    // Each accordion holds its own open state, so opening a second section does not close the
    // first.
    expect(screen.getByText(first)).toBeTruthy();
    await openSection('Further information:');
    // Closed content stays mounted but hidden, and the query passes over hidden text.
    expect(screen.queryByText(first)).toBeNull();
  });

  // The button's title and the title sent to the viewer are separate columns because they can
  // differ, as in 'at Home' and 'At Home'.
  it.each([
    ['Parenteral Nutrition at Home', 'Parenteral Nutrition At Home', '31173-7'],
    [
      'Complications in Paediatric Parenteral Nutrition',
      'Complications in Paediatric Parenteral Nutrition',
      '31175-0',
    ],
    [
      'Standard versus Individualised Parenteral Nutrition',
      'Standard versus Individualised Parenteral Nutrition',
      '31174-9',
    ],
  ])('%s opens its PDF in the viewer', async (section, sectionTitle, article) => {
    renderScreen();
    await openSection(section);
    // Every link has the same name, and getByRole throws on more than one match. Closed sections
    // hide theirs, so only the link of the section just opened is found.
    fireEvent.press(screen.getByRole('link', { name: 'click here.' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PdfView',
      params: {
        sectionTitle,
        pdf: `${NUTRITION_JOURNAL_URL}/article/S0261-5614(18)${article}/pdf`,
      },
    });
  });

  it('opens the neurological impairment guideline in the browser', async () => {
    renderScreen();
    await openSection(
      'Guidelines for the Evaluation and Treatment of Gastrointestinal and Nutritional Complications in Children with Neurological Impairment',
    );
    // openURL answers with a promise, so the press runs inside an async act that lets it settle.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'click here.' }));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(JOURNAL_SITE_URL);
    // The route has not changed: this link leaves the app instead of opening the PDF viewer.
    expect(navigation.getCurrentRoute()?.name).toBe('ParenteralNutritionTool');
  });

  it('has no link in its first section', async () => {
    renderScreen();
    await openSection('Further information:');
    // The section is open, so its content is no longer hidden from the query, and finding nothing
    // means that it holds no link.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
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
const Blank = () => <View />;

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
const tickPremature = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Premature' }));
const feedbackSheet = () => screen.queryByRole('button', { name: 'Close feedback' });
// Texts are matched with their white space collapsed, and an ordinal's suffix is a text of its
// own: this is the first line of the fluid row for the month of birth.
const FIRST_MONTH_FLUID = /^day 40-60$/;
const shown = (pattern: RegExp) => screen.queryAllByText(pattern).length > 0;

function pickDate(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: /^Date of birth: / }));
  fireEvent(screen.getByTestId('date-picker'), 'dateChange', date);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  // The renderer's dev profiler reads performance.now, which must keep running.
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  backend = fakeBackend(() => accepted);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ParenteralNutritionToolScreen inputs', () => {
  it('opens on today with no weight, Calculate disabled and no tables', () => {
    renderScreen();
    expect(screen.getByText('Paediatric Parenteral Nutrition Tool')).toBeTruthy();
    expect(screen.getByText('Fri Jan 15 2027')).toBeTruthy();
    expect(calculateButton()).toBeDisabled();
    expect(calculateButton()).toHaveStyle({ opacity: 0.5 });
    expect(shown(/Fluid/)).toBe(false);
  });

  it.each([
    ['12', '12', false],
    ['12,5', '12,5', false],
    ['12.5', '12.5', false],
    ['.', '.', true],
    ['0', '0', true],
    ['', '', true],
  ])('keeps %p as %p, with Calculate disabled: %p', (typed, kept, disabled) => {
    renderScreen();
    typeWeight(typed);
    expect(weightField().props.value).toBe(kept);
    if (disabled) expect(calculateButton()).toBeDisabled();
    else expect(calculateButton()).toBeEnabled();
  });

  it.each(['12a', '1 2', '-3', '12.5.', '12,5,', '1.2,3'])(
    'refuses the keystroke that makes %p',
    (typed) => {
      renderScreen();
      typeWeight(typed.slice(0, -1));
      const before = weightField().props.value;
      typeWeight(typed);
      expect(weightField().props.value).toBe(before);
    },
  );

  it('underlines the weight field in green while it has the focus', () => {
    renderScreen();
    fireEvent(weightField(), 'focus');
    expect(screen.getByTestId('weight-underline')).toHaveStyle({ backgroundColor: '#C2D680' });
    fireEvent(weightField(), 'blur');
    expect(screen.getByTestId('weight-underline')).toHaveStyle({ backgroundColor: '#043C5A' });
  });

  it('offers dates from local midnight of 1 December 18 years back to now', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth: / }));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.minimumDate).toEqual(new Date(2009, 11, 1));
    expect(picker.props.maximumDate).toEqual(NOW);
    expect(picker.props.mode).toBe('date');
  });
});

describe('ParenteralNutritionToolScreen results', () => {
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
    expect(shown(glucose)).toBe(true);
    expect(shown(/^80-120$/)).toBe(true);
  });

  it('counts completed months: a birth on the last day of last month is 0 months', async () => {
    renderScreen();
    pickDate(new Date(2026, 11, 31, 10));
    typeWeight('4');
    await calculate();
    expect(shown(FIRST_MONTH_FLUID)).toBe(true);
  });

  it('shows the month of birth without a picked date', async () => {
    renderScreen();
    typeWeight('3.5');
    await calculate();
    expect(shown(FIRST_MONTH_FLUID)).toBe(true);
    expect(shown(/^Days 1-3: 0-2 Days 4-5: 1-3 After: 2-3$/)).toBe(true);
  });

  it('with Premature shows today and the premature bands for the weight', async () => {
    renderScreen();
    pickDate(new Date(2025, 11, 15, 10));
    tickPremature();
    expect(screen.getByText('Fri Jan 15 2027')).toBeTruthy();
    typeWeight('1,4');
    await calculate();
    expect(shown(/^day 70-90$/)).toBe(true);
    expect(shown(/ Day 3: 0-5 \(7\) /)).toBe(true);

    typeWeight('1,5');
    await calculate();
    expect(shown(/^day and after: 140-160$/)).toBe(true);

    // Unticked, the age counts from the date shown, today.
    tickPremature();
    await calculate();
    expect(shown(FIRST_MONTH_FLUID)).toBe(true);
  });

  it('fills every placeholder of the four tables', async () => {
    renderScreen();
    typeWeight('20');
    pickDate(new Date(2020, 0, 1));
    await calculate();
    expect(shown(/\$\{\{/)).toBe(false);
    expect(shown(/Wrong input/)).toBe(false);
    for (const header of ['Element', 'Vitamins', 'Mineral'])
      expect(shown(new RegExp(`^${header}$`))).toBe(true);
  });

  it('shows the tables of the last press, not the live inputs', async () => {
    renderScreen();
    typeWeight('4');
    await calculate();
    pickDate(new Date(2025, 11, 15, 10));
    expect(shown(FIRST_MONTH_FLUID)).toBe(true);
    await calculate();
    expect(shown(FIRST_MONTH_FLUID)).toBe(false);
    expect(shown(/^80-120$/)).toBe(true);
  });
});

const ANY_TIME = '{"tool_finish_any_time":1,"tool_id":"PP Nutrition Tool"}';
const FIRST_TIME = '{"tool_finish_first_time":1,"tool_id":"PP Nutrition Tool"}';

describe('ParenteralNutritionToolScreen reports and feedback', () => {
  it('reports every press and opens the sheet 3000 ms after the last press before it', async () => {
    renderScreen();
    typeWeight('10');
    await calculate();
    await advance(1000);
    await calculate();
    await advance(FEEDBACK_DELAY_MS - 1);
    expect(feedbackSheet()).toBeNull();
    await advance(1);
    expect(feedbackSheet()).not.toBeNull();
    expect(backend.bodies()).toEqual([FIRST_TIME, ANY_TIME, ANY_TIME]);

    // The sheet opens once per visit; later presses are still reported.
    fireEvent.press(screen.getByRole('button', { name: 'Close feedback' }));
    await calculate();
    await calculate();
    await advance(FEEDBACK_DELAY_MS * 2);
    expect(backend.bodies().filter((body) => body === ANY_TIME)).toHaveLength(4);
  });

  it('opens no sheet once the screen is left', async () => {
    renderScreen();
    typeWeight('10');
    await calculate();
    await advance(FEEDBACK_DELAY_MS - 500);
    act(() => navigation.goBack());
    await advance(FEEDBACK_DELAY_MS);
    expect(feedbackSheet()).toBeNull();
  });
});

describe('the further information', () => {
  const openSection = async (title: string) => {
    fireEvent.press(screen.getByRole('button', { name: title }));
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
    expect(screen.getByText(first)).toBeTruthy();
    await openSection('Further information:');
    expect(screen.queryByText(first)).toBeNull();
  });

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
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'click here.' }));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(JOURNAL_SITE_URL);
    expect(navigation.getCurrentRoute()?.name).toBe('ParenteralNutritionTool');
  });

  it('has no link in its first section', async () => {
    renderScreen();
    await openSection('Further information:');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

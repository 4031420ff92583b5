/*
 * Mounts the eradication tool's screen in a one-route native stack and checks the DOM it gives on
 * the web. Each test first calls openTool, which builds its own store, then drives the screen by
 * clicks, typed weights or keys and reads roles, attributes and computed styles. Time stands on a
 * fake clock set up before each test, so waits pass only when a helper advances them. The screen
 * ignores presses for a moment after a step or view appears, which is why the helpers end by
 * letting that time pass.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../shell/navigation/types';
import { BASE_URL, HPYLORI_GUIDELINE_PDF_URL, SOCIETY_SITE_URL } from '../../shell/settings';
import { makeStore } from '../../shell/store/store';
import { PRESS_HOLD_OFF_MS } from '../run/stepPress';
import HpyloriEradicationToolScreen from './HpyloriEradicationToolScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Given at the start, these let SafeAreaProvider render its children at once; without them it
 * waits for a native measurement before showing anything.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 1024, height: 768 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The renderer's profiler reads the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Any request made while the screen is up gets the same successful answer, so no test depends on
  // a network.
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve({ status: 1 }) }),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  openURL.mockRestore();
  // A dose table starts a feedback timer that may still be waiting when a test ends. It has to be
  // cleared while the fake clock is installed, so before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets a step or view just shown be seen, after which it takes presses. */
const seen = () =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(PRESS_HOLD_OFF_MS);
  });

async function openTool() {
  await act(async () => {
    render(
      <Provider store={makeStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="HpyloriEradicationTool"
                component={HpyloriEradicationToolScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
  });
  // Without this wait the first press of a test would fall within the hold-off and be dropped.
  await seen();
}

const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
  // An answer pushes a new screen and a tab swaps the view; both start a new hold-off that must
  // pass before the next click.
  await seen();
};

describe('the H. pylori tool on the web layout', () => {
  it('shows the information block with its two links instead of the cards', async () => {
    await openTool();
    expect(screen.queryByTestId('current-card-dot')).toBeNull();
    // Anchors the browser opens in a tab of their own.
    const links = screen.getAllByRole('link', { name: 'click here.' });
    // Comparing the whole list fixes the number of links, their order and their targets together.
    expect(links.map((link) => [link.getAttribute('href'), link.getAttribute('target')])).toEqual([
      [HPYLORI_GUIDELINE_PDF_URL, '_blank'],
      [`${SOCIETY_SITE_URL}/education/h-pylori-patientparent-guide/`, '_blank'],
    ]);
    expect(HPYLORI_GUIDELINE_PDF_URL.startsWith(`${BASE_URL}/files/`)).toBe(true);
    expect(screen.getByText('Privacy policy')).toBeTruthy();
  });

  it('reads a weight typed with a comma as a decimal weight', async () => {
    await openTool();
    await click(screen.getByRole('button', { name: 'UNKNOWN' }));
    const field = screen.getByLabelText('Weight in kg');
    await act(async () => {
      fireEvent.change(field, { target: { value: '24,5' } });
    });
    // Typing alone shows no table: Calculate puts the weight into the route's parameters, and the
    // table is built from there.
    await click(screen.getByRole('button', { name: 'Calculate' }));
    const table = within(screen.getByTestId('dose-table'));
    // 24.5 kg is in the lightest band; read as 245 kg it would take the heaviest.
    expect(table.getAllByText('20mg')).toHaveLength(2);
    expect(table.getAllByText('750mg')).toHaveLength(2);
    expect(table.queryByText('40mg')).toBeNull();
  });

  it('keeps the weight entry to half the column', async () => {
    await openTool();
    await click(screen.getByRole('button', { name: 'NO' }));
    const column = screen.getByText('Weight(kg - min 15kg) :').parentElement!;
    // Read from the computed style, since the web renderer may set styles through class rules and
    // not inline.
    expect(getComputedStyle(column).maxWidth).toBe('50%');
    expect(within(column).getByLabelText('Weight in kg')).toBeTruthy();
  });

  it('marks the selected category tab for screen readers', async () => {
    await openTool();
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Choosing a category replaces the parameters of the same screen and pushes none, so the tab
    // elements collected above can still be read afterwards.
    await click(tabs[3]);
    expect(tabs[3].getAttribute('aria-selected')).toBe('true');
    expect(tabs[0].getAttribute('aria-selected')).toBe('false');
  });

  it('takes the tabs as one stop of the Tab key, moved among by arrows, selected by Enter or Space', async () => {
    await openTool();
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    const selected = () => tabs.map((tab) => tab.getAttribute('aria-selected') === 'true');
    const stops = () => tabs.map((tab) => tab.tabIndex);
    const key = async (name: string) => {
      await act(async () => {
        // Sent to whatever holds the focus, so successive calls walk on from where the last key
        // led.
        fireEvent.keyDown(document.activeElement!, { key: name });
        fireEvent.keyUp(document.activeElement!, { key: name });
      });
    };
    expect(screen.getByRole('tablist').getAttribute('aria-orientation')).toBe('vertical');
    // Only the selected tab can be reached by the Tab key; the others take focus from the arrows
    // alone.
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    act(() => tabs[0].focus());

    await key('ArrowDown');
    expect(document.activeElement).toBe(tabs[1]);
    await key('ArrowRight');
    expect(document.activeElement).toBe(tabs[2]);
    // Moving onto a tab selects nothing: the flow under way stays.
    expect(selected()).toEqual([true, false, false, false, false]);
    // From index 2, up gives 1, left gives 0, and the second left wraps round to the last tab, 4.
    await key('ArrowUp');
    await key('ArrowLeft');
    await key('ArrowLeft');
    expect(document.activeElement).toBe(tabs[4]);
    await key('Home');
    expect(document.activeElement).toBe(tabs[0]);
    await key('End');
    expect(document.activeElement).toBe(tabs[4]);
    // Wraps the other way, from the last tab to the first.
    await key('ArrowDown');
    expect(document.activeElement).toBe(tabs[0]);

    await key('ArrowDown');
    // fireEvent returns false when a handler called preventDefault. No key-up is sent here, so the
    // selection checked below comes from the key-down alone.
    const space = fireEvent.keyDown(tabs[1], { key: ' ' });
    await act(async () => undefined);
    // Taken by the tab: the page does not scroll.
    expect(space).toBe(false);
    expect(selected()).toEqual([false, true, false, false, false]);
    expect(stops()).toEqual([-1, 0, -1, -1, -1]);
    // The panel takes its name from the selected tab through aria-labelledby, so finding it by
    // name also proves that the two are linked.
    expect(screen.getByRole('tabpanel', { name: 'Standard dosing regimen' })).toBeTruthy();
    expect(screen.getByText('Standard dosing regimen for treatment naive patients.')).toBeTruthy();

    // The new category has started another hold-off, which must pass before Enter is tried.
    await seen();
    await key('ArrowDown');
    await key('Enter');
    expect(selected()).toEqual([false, false, true, false, false]);
  });

  it('widens the drug column and lays each bismuth dose across both dose columns', async () => {
    await openTool();
    await click(screen.getByRole('button', { name: 'UNKNOWN' }));
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Weight in kg'), { target: { value: '30' } });
    });
    await click(screen.getByRole('button', { name: 'Calculate' }));
    const table = screen.getByTestId('dose-table');
    // Lists how the cells of one row share its width; the anchored pattern takes only cells whose
    // test id is exactly td or th.
    const shares = (row: HTMLElement) =>
      within(row)
        .queryAllByTestId(/^t[dh]$/)
        .map((cell) => getComputedStyle(cell).flexGrow);
    const rows = within(table).getAllByTestId('tr');
    expect(shares(rows[0])).toEqual(['1.5', '1', '1']);
    expect(shares(rows[1])).toEqual(['1.5', '1', '1']);
    expect(within(rows[4]).getByText('<10 years: 262 mg QID')).toBeTruthy();
    // One cell growing by 2 replaces two growing by 1, so the row still sums to 3.5 and its drug
    // column lines up with the rows above.
    expect(shares(rows[4])).toEqual(['1.5', '2']);
    expect(shares(rows[5])).toEqual(['1.5', '2']);
  });
});

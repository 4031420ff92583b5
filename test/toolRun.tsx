// The tool screen on a real stack navigator, opened from a stand-in tab bar as the toolbox does.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList, ToolRouteParams } from '../src/shell/navigation/types';
import { makeStore } from '../src/shell/store/store';
import ToolScreen from '../src/tools/flow/ToolScreen';
import { PRESS_HOLD_OFF_MS } from '../src/tools/run/stepPress';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
const HomePlaceholder = () => <View />;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app on the test's clock: a step takes presses only a moment after it is shown,
 * and `press` lets that moment pass first, as a clinician reading the step does.
 */
export function renderApp(store = makeStore()) {
  // The content renderer reads the real clock to tell costly re-renders.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeStack" component={HomePlaceholder} />
            <Stack.Screen name="Tool" component={ToolScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store };
}

/** Opens the tool screen from the tab bar, as the toolbox does. */
export async function openTool(params: ToolRouteParams) {
  await act(async () => navigationRef.navigate('Tool', params));
}

/** Lets `ms` pass on the test's clock. */
export async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/** Presses the text (or the nth of several such texts) on screen at once. */
export async function pressAtOnce(text: string | RegExp, nth = 0) {
  await act(async () => fireEvent.press(screen.getAllByText(text)[nth]));
}

/** Presses the text (or the nth of several such texts) once the step on screen takes presses. */
export async function press(text: string | RegExp, nth = 0) {
  await wait(PRESS_HOLD_OFF_MS);
  await pressAtOnce(text, nth);
}

export async function pressButton(name: string | RegExp) {
  await wait(PRESS_HOLD_OFF_MS);
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

export async function goBack() {
  await act(async () => navigationRef.goBack());
}

/**
 * Opens a step as the web layout opens an address, a bookmark or a reload: a stack of that
 * one screen, under a new key, with nothing of the run before it.
 */
export async function openAddress(params: ToolRouteParams) {
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Tool', params }] }));
}

/** A reload of the web layout: the step on screen, from its address alone. */
export async function reload() {
  await openAddress({ ...routeShown() });
}

/**
 * The browser's Back then Forward: the step on top is popped, then the stack as it was comes
 * back under the same keys, as the web layout restores it from its history.
 */
export async function backThenForward() {
  const before = navigationRef.getRootState();
  await goBack();
  await act(async () => navigationRef.resetRoot(before));
}

/** The score line on screen as a number, or undefined where the step shows none. */
export function shownScore(): number | undefined {
  const line = screen.queryByText(/(score|index) is: -?\d+$/);
  const text = line && [line.props.children].flat().join('');
  return text ? Number(/-?\d+$/.exec(text)![0]) : undefined;
}

/** The route on top: its step, tool, total and run. */
const routeShown = () => navigationRef.getCurrentRoute()?.params as ToolRouteParams | undefined;

/** The step on screen as its route names it: id, tool and total (its run aside). */
export function stepShown(): Omit<ToolRouteParams, 'run'> | undefined {
  const route = routeShown();
  if (!route) return undefined;
  const { run: _run, ...step } = route;
  return step;
}

/** The run the step on screen belongs to. */
export const runShown = () => routeShown()?.run;

/** A backend that accepts every report. */
export function acceptReports() {
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve({ status: 1 }) }),
  ) as unknown as typeof fetch;
}

/** The steps on the stack above the tab bar, oldest first: the run's history. */
export const stepsOnStack = () =>
  (navigationRef.getRootState()?.routes ?? [])
    .filter(({ name }) => name === 'Tool')
    .map(({ params }) => (params as ToolRouteParams | undefined)?.questionId);

/** The run's total that the step opened from step `questionId` carries (0 for none). */
export function totalAfterStep(questionId: number): number | undefined {
  const routes = (navigationRef.getRootState()?.routes ?? []).filter(({ name }) => name === 'Tool');
  const at = routes.findIndex(
    ({ params }) => (params as ToolRouteParams | undefined)?.questionId === questionId,
  );
  const next = at === -1 ? undefined : routes[at + 1];
  return next && ((next.params as ToolRouteParams | undefined)?.score ?? 0);
}

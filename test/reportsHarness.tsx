// A fake backend behind global.fetch and a small stack that shows a result screen.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASE_URL } from '../src/shell/settings';
import { makeStore } from '../src/shell/store/store';
import FeedbackModal from '../src/tools/reports/FeedbackModal';
import useUsageData from '../src/tools/reports/useUsageData';

/** A reply: a JSON body (with an HTTP status) or a lost connection. */
export type Reply = { json: unknown; httpStatus?: number } | 'offline';
/** What the fake backend does with a request: reply at once, or wait for the test to settle it. */
export type Outcome = Reply | 'pending';

export interface SentRequest {
  url: string;
  method: string | undefined;
  body: string;
  settle: (outcome: Reply) => Promise<void>;
}

function toResponse(outcome: Reply): Promise<Response> {
  if (outcome === 'offline') return Promise.reject(new TypeError('Network request failed'));
  const status = outcome.httpStatus ?? 200;
  return Promise.resolve({
    ok: status < 400,
    status,
    json: () => Promise.resolve(outcome.json),
  } as Response);
}

/** Installs the fake backend; `reply` decides each request's outcome from its body. */
export function fakeBackend(reply: (body: string) => Outcome) {
  const requests: SentRequest[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const body = String(init?.body);
    const outcome = reply(body);
    return new Promise<Response>((resolve, reject) => {
      const settle = async (final: Reply) => {
        await act(async () => {
          toResponse(final).then(resolve, reject);
        });
      };
      requests.push({ url: String(input), method: init?.method, body, settle });
      if (outcome !== 'pending') toResponse(outcome).then(resolve, reject);
    });
  }) as typeof fetch;
  return {
    requests,
    bodies: () => requests.map((request) => request.body),
  };
}

export const accepted: Reply = { json: { status: 1 } };
export const TOOL_FINISH_URL = `${BASE_URL}/assets/php/ajax_submit_tool_finish_mobile.php`;
export const FEEDBACK_URL = `${BASE_URL}/assets/php/ajax_submit_feedback_mobile.php`;

export interface ResultParams {
  toolType: number;
  questionType: string;
  withFeedback?: boolean;
}

type StackParams = { Start: undefined; Result: ResultParams };
const Stack = createNativeStackNavigator<StackParams>();
const navigationRef = createNavigationContainerRef<StackParams>();

const StartScreen = () => <View />;

// Stands for a tool's result screen: reports the run and, if asked, offers the rating sheet.
function ResultScreen({ route }: { route: { params: ResultParams } }) {
  const { toolType, questionType, withFeedback } = route.params;
  useUsageData(toolType, questionType);
  return (
    <View>{withFeedback && <FeedbackModal toolType={toolType} toolColor={TOOL_COLOR} />}</View>
  );
}

export const TOOL_COLOR = '#DEC48F';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/** Renders the stack on its start screen, over a fresh store. */
export function renderFlow(store = makeStore()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StartScreen} />
            <Stack.Screen name="Result" component={ResultScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

export const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/** Pushes a result screen with these parameters on the stack. */
export async function showResult(params: ResultParams) {
  await act(async () => {
    navigationRef.dispatch(StackActions.push('Result', params));
  });
}

/** Gives the shown result screen new parameters, as a screen whose content changes. */
export async function setResultParams(params: Partial<ResultParams>) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.setParams(params));
  });
}

/** Pops the result screen, as the header's back arrow or "Previous step" would. */
export async function leaveResult() {
  await act(async () => {
    navigationRef.goBack();
  });
}

/** Lets the fake clock run, with the replies that fall due on the way. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

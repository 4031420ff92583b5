/*
 * Walks one rating through the rendered sheet, from focusing the comment to the sheet closing,
 * with a fresh store and a stubbed `fetch`. Presses run inside an async `act`, so the promises a
 * press starts can settle before the next expectation. Fake timers hold the closing delay still
 * until the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASE_URL } from '../../shell/settings';
import { makeStore } from '../../shell/store/store';
import FeedbackModal from './FeedbackModal';

const metrics = {
  frame: { x: 0, y: 0, width: 1024, height: 768 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const reply = (json: unknown) =>
  Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(json) } as Response);

const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FeedbackModal on the web layout', () => {
  it('posts a rating with its comment and closes after it is accepted', async () => {
    // One stub answers both endpoints. Its status of 1 makes the rating count as accepted, which
    // is what lets the second request go out.
    const fetchMock = jest.fn((_url: string, _init?: RequestInit) =>
      reply({ status: 1, message: 'Thank you for your feedback!' }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    render(
      <Provider store={makeStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <FeedbackModal toolType={0} toolColor="#4DBDC6" />
        </SafeAreaProvider>
      </Provider>,
    );
    const comment = screen.getByLabelText('Comment');
    act(() => comment.focus());
    // A click on the sheet itself leaves the comment field focused.
    fireEvent.click(screen.getByText('Leave your feedback'));
    expect(document.activeElement).toBe(comment);

    await press('4 stars');
    fireEvent.change(comment, { target: { value: 'Useful' } });
    await press('Submit');
    // The order matters: the tool-finish report starts only after the rating's reply. Comparing
    // the bodies as strings pins their key order too.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init?.body])).toEqual([
      [
        `${BASE_URL}/assets/php/ajax_submit_feedback_mobile.php`,
        '{"user_feedback_submit":1,"tool_id":"Coeliac Disease Tool","rate":4,"message":"Useful"}',
      ],
      [
        `${BASE_URL}/assets/php/ajax_submit_tool_finish_mobile.php`,
        '{"feedback_left":1,"tool_id":"Coeliac Disease Tool"}',
      ],
    ]);
    expect(getComputedStyle(screen.getByText('Thank you for your feedback!')).color).toBe(
      'rgb(0, 128, 0)',
    );
    expect(screen.queryByRole('button', { name: 'Rate this tool' })).toBeNull();

    // The closing delay is 1000 ms, so the sheet must still be there at 999 and gone one
    // millisecond later.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.getByText('Leave your feedback')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText('Leave your feedback')).toBeNull();
  });
});

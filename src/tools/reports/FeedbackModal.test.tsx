/*
 * Runs the feedback sheet inside a rendered flow against a fake backend and fake timers. Tests
 * drive it mostly by accessibility label, then check what is on screen, the exact request bodies
 * and the firstFeedback list in the store. Two kinds of request matter: the rating itself, and a
 * first-feedback report to the tool-finish endpoint, which follows an accepted rating and is
 * retried until accepted. Back handlers and the fake clock are set up afresh for each test,
 * because leftover handlers or timers would act in the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setFirstFeedback } from '../../shell/store/dataUsageSlice';
import { makeStore } from '../../shell/store/store';
import { NO_RATING_MESSAGE, NOT_SAVED_MESSAGE } from './FeedbackForm';
import {
  accepted,
  advance,
  fakeBackend,
  FEEDBACK_URL,
  leaveResult,
  type Outcome,
  press,
  renderFlow,
  showResult,
  TOOL_COLOR,
  TOOL_FINISH_URL,
} from '../../../test/reportsHarness';

/**
 * Bodies are compared as exact text, so field order counts. JSON.stringify adds the quotes and
 * escapes of the comment; the tool name goes in as it is.
 */
const ratingBody = (tool: string, rate: number, message: string) =>
  `{"user_feedback_submit":1,"tool_id":"${tool}","rate":${rate},"message":${JSON.stringify(message)}}`;
const feedbackLeft = (tool: string) => `{"feedback_left":1,"tool_id":"${tool}"}`;
/**
 * Tells the two kinds of request apart by how the body starts, which relies on the field order
 * above.
 */
const isRating = (body: string) => body.startsWith('{"user_feedback_submit"');
const COELIAC = 'Coeliac Disease Tool';
const THANKS = 'Thank you for your feedback!';

// The sheet as a screen that shows no result mounts it, so only its own requests are sent.
const showSheet = (toolType = 0) => showResult({ toolType, questionType: '', withFeedback: true });
const form = () => screen.queryByText('Leave your feedback');
const starButton = () => screen.queryByRole('button', { name: 'Rate this tool' });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const rate = (stars: number) => press(stars === 1 ? '1 star' : `${stars} stars`);
const typeComment = (text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('Comment'), text));
/**
 * Reads the accessibility state rather than the colour. After a rating of 4 it gives [1, 2, 3, 4],
 * since stars up to the rating count as selected.
 */
const selectedStars = () =>
  [1, 2, 3, 4, 5].filter(
    (place) =>
      screen.getByRole('button', { name: place === 1 ? '1 star' : `${place} stars` }).props
        .accessibilityState?.selected,
  );

// The system back action's handlers that are on; Android asks the last one first.
let backHandlers: (() => void)[] = [];
const systemBack = () =>
  act(() => {
    backHandlers.at(-1)?.();
  });

/** Replies to ratings with `rating` and to the tool-finish endpoint with `report`. */
function backendWith(rating: () => Outcome, report: () => Outcome = () => accepted) {
  // Taking functions instead of fixed outcomes lets a test change the answer between attempts by
  // reassigning the variable its function returns.
  return fakeBackend((body) => (isRating(body) ? rating() : report()));
}

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    // A new wrapper for each registration, so remove takes out this one even if the same handler
    // was added twice.
    const on = () => void handler({} as Parameters<typeof handler>[0]);
    backHandlers.push(on);
    return { remove: () => (backHandlers = backHandlers.filter((kept) => kept !== on)) };
  });
});
afterEach(() => {
  // Pending timers, such as a report's next retry, are dropped before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FeedbackModal', () => {
  it('opens at mount and asks for a star before sending anything', async () => {
    const backend = backendWith(() => accepted);
    renderFlow();
    await showSheet();
    expect(form()).toBeTruthy();
    // The star takes the sheet's place while it is closed.
    expect(starButton()).toBeNull();
    // 34 is the bottom inset, which the form uses as the button's margin.
    expect(submitButton()).toHaveStyle({ backgroundColor: TOOL_COLOR, marginBottom: 34 });
    expect(selectedStars()).toEqual([]);

    await press('Submit');
    expect(screen.getByText(NO_RATING_MESSAGE)).toHaveStyle({ color: 'red' });
    expect(backend.requests).toHaveLength(0);
  });

  it('posts the rating and comment once, however often Submit is pressed meanwhile', async () => {
    // The reply stays open until settle is called, which keeps the first rating under way during
    // the further presses.
    const backend = backendWith(() => 'pending');
    renderFlow();
    await showSheet(4);
    await rate(2);
    await rate(4);
    expect(selectedStars()).toEqual([1, 2, 3, 4]);
    await typeComment('Clear steps');
    await press('Submit');
    await press('Submit');
    await press('Submit');
    // The button stays enabled meanwhile, so the single request comes from the sender holding back
    // and not from a disabled button.
    expect(submitButton()).toBeEnabled();
    expect(backend.requests.map(({ url, method, body }) => [url, method, body])).toEqual([
      [FEEDBACK_URL, 'POST', ratingBody('Crohn Disease Tool', 4, 'Clear steps')],
    ]);

    // Once the reply is in, a press sends again.
    await backend.requests[0].settle({ json: { status: -1, message: 'Try later' } });
    await press('Submit');
    expect(backend.bodies().filter(isRating)).toHaveLength(2);
  });

  it('takes an accepted rating: green message, no more rating, closing 1000 ms later', async () => {
    const backend = backendWith(() => ({ json: { status: 1, message: THANKS } }));
    const store = renderFlow();
    await showSheet();
    await rate(5);
    await press('Submit');
    expect(screen.getByText(THANKS)).toHaveStyle({ color: 'green' });
    expect(submitButton()).toBeDisabled();
    expect(starButton()).toBeNull();
    // The rating goes first; the report follows once it is accepted.
    expect(backend.requests.map(({ url, body }) => [url, body])).toEqual([
      [FEEDBACK_URL, ratingBody(COELIAC, 5, '')],
      [TOOL_FINISH_URL, feedbackLeft(COELIAC)],
    ]);
    expect(store.getState().dataUsage.firstFeedback).toEqual([0]);

    // 999 ms and then 1 ms more pin the closing to the 1000th millisecond.
    await advance(999);
    expect(form()).toBeTruthy();
    await advance(1);
    expect(form()).toBeNull();
    expect(starButton()).toBeNull();

    // A later result's sheet takes a new rating, with no second first-feedback report.
    await leaveResult();
    await showSheet();
    await rate(3);
    await press('Submit');
    // Skips the first rating and its report, leaving what the second sheet sent.
    expect(backend.bodies().slice(2)).toEqual([ratingBody(COELIAC, 3, '')]);
  });

  it('shows no text for an accepted rating whose reply has no message', async () => {
    backendWith(() => accepted);
    renderFlow();
    await showSheet();
    // Pressing without a star first puts up the red message, which the accepted reply then has to
    // clear.
    await press('Submit');
    await rate(1);
    await press('Submit');
    expect(screen.queryByText(NO_RATING_MESSAGE)).toBeNull();
    expect(screen.queryByText(NOT_SAVED_MESSAGE)).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  it('sends no first-feedback report for a tool rated before', async () => {
    const backend = backendWith(() => accepted);
    const store = makeStore();
    store.dispatch(setFirstFeedback({ firstFeedback: [1] }));
    // Adding tool 3 after tool 1 checks that the earlier entry still counts.
    store.dispatch(setFirstFeedback({ firstFeedback: [3] }));
    renderFlow(store);
    await showSheet(1);
    await rate(4);
    await press('Submit');
    await advance(5000);
    expect(backend.bodies()).toEqual([ratingBody('H. pylori Eradication', 4, '')]);
  });

  // Just the number 1 is taken as accepted: a missing status, -1, 0, 2 and the text '1' all give
  // red text. A missing, empty or non-text message falls back to NOT_SAVED_MESSAGE.
  it.each([
    [{ status: -1, message: 'Rating refused' }, 'Rating refused'],
    [{ status: 0, message: 'Odd reply' }, 'Odd reply'],
    [{ message: 'No status' }, 'No status'],
    [{ status: '1', message: 'Status as text' }, 'Status as text'],
    [{ status: -1 }, NOT_SAVED_MESSAGE],
    [{ status: 0, message: '' }, NOT_SAVED_MESSAGE],
    [{ status: 2, message: 42 }, NOT_SAVED_MESSAGE],
  ])('shows the reply %j in red and keeps the form open', async (reply, shown) => {
    const backend = backendWith(() => ({ json: reply }));
    const store = renderFlow();
    await showSheet();
    await rate(3);
    await press('Submit');
    expect(screen.getByText(shown)).toHaveStyle({ color: 'red' });
    expect(submitButton()).toBeEnabled();
    await advance(5000);
    expect(form()).toBeTruthy();
    expect(backend.bodies()).toEqual([ratingBody(COELIAC, 3, '')]);
    expect(store.getState().dataUsage.firstFeedback).toEqual([]);
    await press('Close feedback');
    expect(starButton()).toHaveStyle({ backgroundColor: TOOL_COLOR });
  });

  // None of these yields a usable reply, not even an accepting body under HTTP status 503, so the
  // form gets no message to show.
  it.each<[string, Outcome]>([
    ['a lost connection', 'offline'],
    ['an HTTP error', { json: { status: 1, message: THANKS }, httpStatus: 503 }],
    ['a JSON list', { json: [{ status: 1 }] }],
    ['a JSON text', { json: 'accepted' }],
    ['JSON null', { json: null }],
  ])('shows nothing and leaves the form as it was after %s', async (_, failure) => {
    const backend = backendWith(() => failure);
    renderFlow();
    await showSheet();
    // Leaves the no-rating message on screen as a marker: it must still be there after the
    // failure.
    await press('Submit');
    await rate(2);
    await typeComment('Slow');
    await press('Submit');
    expect(screen.getByText(NO_RATING_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.queryByText(NOT_SAVED_MESSAGE)).toBeNull();
    expect(selectedStars()).toEqual([1, 2]);
    expect(screen.getByLabelText('Comment').props.value).toBe('Slow');
    expect(submitButton()).toBeEnabled();
    // A failed request no longer counts as under way, so the same rating can be sent again.
    await press('Submit');
    expect(backend.bodies()).toEqual([
      ratingBody(COELIAC, 2, 'Slow'),
      ratingBody(COELIAC, 2, 'Slow'),
    ]);
  });

  it.each([
    ['its close glyph', () => press('Close feedback')],
    ['the back action', systemBack],
  ])('closes with %s, and the star button reopens it empty', async (_, close) => {
    // A refusal keeps the sheet open and leaves a status text, so reopening can show that stars,
    // comment and status are all dropped.
    backendWith(() => ({ json: { status: -1, message: 'Rating refused' } }));
    renderFlow();
    await showSheet();
    await rate(3);
    await typeComment('Draft');
    await press('Submit');
    await close();
    expect(form()).toBeNull();
    expect(starButton()).toBeTruthy();

    await press('Rate this tool');
    expect(form()).toBeTruthy();
    expect(selectedStars()).toEqual([]);
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.queryByText('Rating refused')).toBeNull();
  });

  it('keeps retrying the first-feedback report after its screen is gone, one attempt at a time', async () => {
    let report: Outcome = 'offline';
    const backend = backendWith(
      () => accepted,
      () => report,
    );
    const store = renderFlow();
    await showSheet(5);
    await rate(4);
    await press('Submit');
    await leaveResult();
    expect(form()).toBeNull();
    const reports = () => backend.requests.filter(({ body }) => !isRating(body));
    expect(reports()).toHaveLength(1);

    // The first attempt failed offline; within these 2000 ms the second is made.
    await advance(2000);
    expect(reports().map(({ body }) => body)).toEqual([
      feedbackLeft('Ulcerative Colitis Tool'),
      feedbackLeft('Ulcerative Colitis Tool'),
    ]);
    report = 'pending';
    // The third attempt starts here and hangs, so the next 6000 ms must bring no fourth.
    await advance(2000);
    await advance(6000);
    expect(reports()).toHaveLength(3);
    await reports()[2].settle(accepted);
    // The tool is recorded on acceptance, though the screen that sent the rating is gone; after
    // that the retries end.
    expect(store.getState().dataUsage.firstFeedback).toEqual([5]);
    await advance(20000);
    expect(reports()).toHaveLength(3);
  });

  it('posts one rating while it is under way, also when the sheet is closed and reopened', async () => {
    const backend = backendWith(() => 'pending');
    renderFlow();
    await showSheet(4);
    await rate(5);
    await press('Submit');
    await press('Close feedback');
    await press('Rate this tool');
    // The form starts afresh, but the sheet still has a rating under way.
    await rate(2);
    await press('Submit');
    expect(backend.bodies()).toEqual([ratingBody('Crohn Disease Tool', 5, '')]);

    await backend.requests[0].settle({ json: { status: 1, message: THANKS } });
    // The reply to the first rating also reaches the reopened form: its button is disabled and the
    // sheet closes, though its own 2 stars were not sent.
    expect(submitButton()).toBeDisabled();
    await advance(1000);
    expect(form()).toBeNull();
    expect(starButton()).toBeNull();
    expect(backend.bodies().filter(isRating)).toHaveLength(1);
  });

  it('sends one first-feedback report for two ratings of a tool before it is accepted', async () => {
    let report: Outcome = 'offline';
    const backend = backendWith(
      () => accepted,
      () => report,
    );
    const store = renderFlow();
    await showSheet(2);
    await rate(4);
    await press('Submit');
    await leaveResult();
    await showSheet(2);
    await rate(3);
    await press('Submit');
    const reports = () => backend.bodies().filter((body) => !isRating(body));
    // The second rating finds a report for this tool still being retried and starts none of its
    // own.
    expect(reports()).toEqual([feedbackLeft('Wilson Disease Tool')]);

    report = accepted;
    await advance(2000);
    expect(reports()).toHaveLength(2);
    expect(store.getState().dataUsage.firstFeedback).toEqual([2]);
    await advance(600000);
    expect(reports()).toHaveLength(2);
  });
});

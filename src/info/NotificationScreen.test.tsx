/*
 * Opens the notification screen by navigating to it, as the app would, and checks its list, its
 * empty and error texts, and where a press leads. `openNotifications` queues the replies for the
 * one address, renders the tree on the home tab and then moves to the screen, which starts the
 * first load. Later loads come from `pullToRefresh` and take the next reply in the queue. Link
 * presses are observed on the mocked `Linking.openURL`, tab presses on the shared `navigationRef`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, RefreshControl, StyleSheet, View } from 'react-native';

import { heldRoute, serveRoutes, type Route } from '../../test/fetchRoutes';
import { navigationRef } from '../shell/navigation/navigationRef';
import type { RootStackParamList, TabParamList } from '../shell/navigation/types';
import { BASE_URL } from '../shell/settings';
import { NOTIFICATIONS_PATH } from './notifications/notificationsData';
import NotificationScreen from './NotificationScreen';
import RemoteDataProvider from './RemoteDataProvider';

/**
 * Hides the global `URL` class within this module.
 */
const URL = `${BASE_URL}${NOTIFICATIONS_PATH}`;
/**
 * Matched against the whole text of the element, so a change of a single word in the screen has to
 * be made here as well.
 */
const ERROR_TEXT =
  "Sorry, we couldn't fetch the data at this time, please check your internet connection and try again later.";
const EMPTY_TEXT = 'No notifications to display at the moment. Check back later for updates.';

/**
 * Each entry serves a case of the press test. The first has both a link and a category with a tab,
 * so it shows which of the two wins. `constructor` is a name that plain objects inherit, so a
 * careless lookup in a table of tabs would find something for it. The third has no `link` member
 * at all, where others have an empty string.
 */
const NOTIFICATIONS = [
  {
    title: 'New guideline on coeliac disease',
    body: 'The updated diagnostic criteria are now in the toolbox, with a body too long for one line.',
    sent_at: '2026-05-04 09:12',
    link: 'https://www.torvale.org/news/coeliac',
    category: 'Toolbox',
  },
  {
    title: 'Episode 12 is out',
    body: 'Listen now',
    sent_at: '2026-05-01',
    link: '',
    category: 'Podcast',
  },
  { title: 'Try the new tool', body: 'Toolbox', sent_at: '2026-04-20', category: 'Toolbox' },
  { title: 'Lower case', body: 'x', sent_at: '2026-04-10', link: '', category: 'podcast' },
  { title: 'Inherited name', body: 'x', sent_at: '2026-04-05', link: '', category: 'constructor' },
  {
    title: 'Script link',
    body: 'x',
    sent_at: '2026-04-01',
    link: 'javascript:alert(1)',
    category: 'Podcast',
  },
];

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function Blank() {
  return <View />;
}

/**
 * Holds the two tabs a category can lead to, plus the home tab that the back arrow returns to.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={Blank} />
      <Tab.Screen name="ToolboxTab" component={Blank} />
      <Tab.Screen name="PodcastTab" component={Blank} />
    </Tab.Navigator>
  );
}

/**
 * Takes one reply per expected request, in order. `HomeStack` comes first in the stack and is
 * therefore the starting screen, which gives the back arrow somewhere to go.
 */
async function openNotifications(...replies: Route[]) {
  const fetchMock = serveRoutes({ [URL]: replies });
  render(
    <RemoteDataProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeStack" component={Tabs} />
          <Stack.Screen name="Notification" component={NotificationScreen} />
          <Stack.Screen name="Settings" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </RemoteDataProvider>,
  );
  // The screen mounts on this call, not on the render above, so its first load begins here; the
  // async `act` waits for a reply that is ready.
  await act(async () => navigationRef.navigate('Notification'));
  return fetchMock;
}

/**
 * Gives the innermost focused route, so with the tabs in front it is the tab's name and not
 * `HomeStack`.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, as there is no gesture to perform in the test renderer, and waits
 * for the load it starts.
 */
const pullToRefresh = () => act(async () => refreshControl().props.onRefresh());
/**
 * Anchored at both ends, so a body or message that merely contains a title is not counted. The
 * titles go into the pattern unescaped, so a new one must not hold characters with a meaning in
 * regular expressions.
 */
const ANY_TITLE = new RegExp(`^(${NOTIFICATIONS.map(({ title }) => title).join('|')})$`);
const listedTitles = () => screen.queryAllByText(ANY_TITLE).map((node) => node.props.children);

beforeEach(() => {
  // Earlier calls are cleared because some tests expect none at all. The mock resolves, as the
  // real function returns a promise.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  // The tab navigator lets go of the screen it left on a timer; faked, it never fires between a
  // test's end and its cleanup, outside act.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('NotificationScreen', () => {
  it('lists the notifications in the order sent, each title and body whole', async () => {
    const fetchMock = await openNotifications({ json: { status: 1, data: NOTIFICATIONS } });
    // Pins that the request carries an abort signal, whichever instance it is.
    expect(fetchMock).toHaveBeenCalledWith(URL, { signal: expect.any(AbortSignal) });
    expect(listedTitles()).toEqual(NOTIFICATIONS.map(({ title }) => title));
    expect(screen.getByText('2026-05-04 09:12')).toBeTruthy();
    const title = screen.getByText('New guideline on coeliac disease');
    // Flattened first, because a style can be a nested array in which a later entry overrides the
    // font.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('Montserrat_700Bold');
    // A notification with no link or tab can be read only here.
    for (const { title: text, body } of NOTIFICATIONS) {
      // With no `numberOfLines` the text is not cut off, however long it is.
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
      // Three entries share the body `x`, so there can be several matches; the first is enough.
      expect(screen.getAllByText(body)[0].props.numberOfLines).toBeUndefined();
    }
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('shows the list of a reply whose status is not 1', async () => {
    // `slice(1, 2)` is the second entry alone. The screen goes by the list in the reply, not by
    // the status number or the message beside it.
    await openNotifications({
      json: { status: -1, message: 'x', data: NOTIFICATIONS.slice(1, 2) },
    });
    expect(listedTitles()).toEqual(['Episode 12 is out']);
  });

  it.each([
    ['no data', { status: 1 }],
    ['data that is no list', { status: 1, data: { title: 'one' } }],
    ['an empty list', { status: 1, data: [] }],
    ['entries that are no object', { status: 1, data: [null, 'text', 3] }],
    ['no object around the list', [{ title: 'Bare list', body: '', sent_at: '' }]],
    ['null for a reply', null],
  ])('shows the empty text for a reply with %s', async (_, json) => {
    // Every row is a reply that arrived and parsed, so it counts as having nothing to show and not
    // as an error. The bare list holds a usable entry, which shows that the list is taken from
    // `data` alone.
    await openNotifications({ json });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('skips a notification with neither a title nor a body to show', async () => {
    // The first entry has a number for a title and an object for a body, so neither can be shown.
    // The second has a blank title and an empty body. The third loses its title, which is an
    // array, but stays for the sake of its body. The last is ordinary.
    await openNotifications({
      json: {
        data: [
          { title: 7, body: { text: 'x' }, sent_at: '2026-05-01', link: 'https://x.example' },
          { title: ' ', body: '', sent_at: '2026-05-02' },
          { title: ['Episode 12 is out'], body: 'Listen now', sent_at: '2026-05-03' },
          NOTIFICATIONS[2],
        ],
      },
    });
    // The third entry is on screen without a title, so it is looked for by its body and date
    // instead.
    expect(listedTitles()).toEqual(['Try the new tool']);
    expect(screen.getByText('Listen now')).toBeTruthy();
    // The dates differ from entry to entry, so a missing date proves that the whole card was
    // skipped and not just its texts.
    expect(screen.queryByText('2026-05-01')).toBeNull();
    expect(screen.queryByText('2026-05-02')).toBeNull();
    expect(screen.getByText('2026-05-03')).toBeTruthy();
  });

  it('shows the empty text under the refresh indicator while the first load runs', async () => {
    // The reply is never released, so the first load stays under way for the whole test.
    const { route } = heldRoute();
    await openNotifications(route);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(true);
  });

  it.each([
    ['a lost connection', { fails: new TypeError('Network request failed') }],
    ['an error status', { json: { status: 1, data: [] }, status: 500 }],
    ['a reply that is no JSON', { text: '<html>' }],
  ] as const)('replaces the list with the error text after %s', async (_, route) => {
    // The rows fail at three stages: the request itself, the status, and the parsing of the body.
    // The second has a valid empty list in its body, so the status has to be checked for it to end
    // as an error.
    await openNotifications(route);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('loads again on a pull and shows the error text when that load fails', async () => {
    // Used in turn: the opening load gets one entry, the first pull two, and the second pull
    // fails.
    const fetchMock = await openNotifications(
      { json: { data: NOTIFICATIONS.slice(0, 1) } },
      { json: { data: NOTIFICATIONS.slice(0, 2) } },
      { fails: new TypeError('Network request failed') },
    );
    await pullToRefresh();
    expect(listedTitles()).toEqual(['New guideline on coeliac disease', 'Episode 12 is out']);
    await pullToRefresh();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    // The two entries listed before the failure are gone, so the error text does not stand beside
    // stale content.
    expect(listedTitles()).toEqual([]);
  });

  it('keeps the outcome of the latest load when an earlier one ends after it', async () => {
    // The first load is held open while the pull starts and finishes a second one. Only then does
    // the first fail, and that late failure must change neither the list nor the refresh
    // indicator.
    const first = heldRoute();
    await openNotifications(first.route, { json: { data: NOTIFICATIONS.slice(1, 2) } });
    await pullToRefresh();
    await act(async () => first.release({ fails: new TypeError('Network request failed') }));
    expect(listedTitles()).toEqual(['Episode 12 is out']);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    [
      'a link, whatever its category',
      'New guideline on coeliac disease',
      'Notification',
      'https://www.torvale.org/news/coeliac',
    ],
    ['no link and the category "Podcast"', 'Episode 12 is out', 'PodcastTab', undefined],
    ['no link member and the category "Toolbox"', 'Try the new tool', 'ToolboxTab', undefined],
    ['the category "podcast" in lower case', 'Lower case', 'Notification', undefined],
    ['a category that names no tab', 'Inherited name', 'Notification', undefined],
    ['a link that is no web or mail address', 'Script link', 'Notification', undefined],
  ])('on a press of a notification with %s', async (_, title, route, opened) => {
    // The columns of the table are the title to press, the route expected afterwards and the
    // address expected to open. `Notification` as the route means that the press moved nowhere.
    await openNotifications({ json: { data: NOTIFICATIONS } });
    fireEvent.press(screen.getByText(title));
    // Lets whatever the press started asynchronously finish, so that a late call to `openURL`
    // would still be noticed.
    await act(async () => {});
    expect(currentRoute()).toBe(route);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the settings from the gear and goes back one screen from the arrow', async () => {
    await openNotifications({ json: { data: [] } });
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(currentRoute()).toBe('Settings');
    // Returns from the settings to the notifications, so the arrow pressed next is the one of this
    // screen.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('HomeTab');
  });
});

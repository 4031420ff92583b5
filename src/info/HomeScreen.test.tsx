/*
 * Renders HomeScreen inside its provider and navigators, with the network and the clock replaced,
 * and checks what stands on screen. `openHome` sets `lostAddress`, installs a fake `fetch` through
 * `serve`, renders the tree and waits for the first loads to settle. `lostAddress` is shared
 * module state read at each request, so a test can bring the connection back after rendering
 * without installing another mock. The fixtures are dated around `NOW`, so the clock has to be set
 * before the screen is rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { serveRoutes, type Route } from '../../test/fetchRoutes';
import { serveSite, type SitePages } from '../../test/fixtures/societySite';
import { useTimeZone } from '../../test/timeZone';
import { navigationRef } from '../shell/navigation/navigationRef';
import type { RootStackParamList, TabParamList } from '../shell/navigation/types';
import HomeScreen from './HomeScreen';
import RemoteDataProvider from './RemoteDataProvider';
import { PODCAST_FEED_URL } from './podcasts/podcastFeed';

// Mid-morning of 12 September 2026, local time.
const NOW = new Date(2026, 8, 12, 10, 0);

/**
 * Builds one entry of a webinar page, with the date once in bold and once as a plain paragraph.
 * Titles are passed with a leading date that the cards are expected to drop: `12 September 2026 -
 * Today's talk` is looked for as `Today's talk`.
 */
const webinar = (title: string, date: string) => `<div class="accordion-element">
  <div class="accordion-title"><h5>${title}</h5></div>
  <div class="accordion-content"><p><strong>${date}</strong></p><p>${date}</p></div>
</div>`;
/**
 * Builds one entry of the events list. The address ends in the title's length, 12 for `Later
 * course` and 17 for `Same-day congress`, so two titles of equal length would share an address.
 */
const event = (category: string, date: string, title: string) =>
  `<article class="publication-element"><div class="publication-tag">` +
  `<span class="txt-red">${category}</span><p>Congress</p><p>Online</p><p>${date}</p></div>` +
  `<a href="/en/events/${title.length}"><h5>${title}</h5></a></article>`;

/**
 * Five entries, of which the talk of 1 September is past at `NOW`. Four remain, so the limit of
 * three has to drop one, the course of 2 October. The events page lists that course before the
 * congress of 20 September, so page order alone would give a wrong result.
 */
const PAGES: SitePages = {
  young:
    webinar('1 September 2026 - Past talk', 'Date: September 1, 2026') +
    webinar("12 September 2026 - Today's talk", 'Date: September 12, 2026'),
  torvale: webinar('20 September 2026 - Same-day webinar', 'Date 20th September 2026'),
  events:
    event('Nutrition', 'Oct 2 2026', 'Later course') +
    event('Hepatology', 'Sep 20 2026', 'Same-day congress'),
};

/**
 * The older episode comes first, so a screen that took the feed's first entry without sorting
 * would show the wrong one.
 */
const EPISODES = [
  {
    title: 'Older episode',
    audio_url: 'https://a.example/1.mp3',
    date_published_iso: '2026-01-01T00:00:00Z',
  },
  {
    title: 'Newest episode',
    audio_url: 'https://a.example/2.mp3',
    date_published_iso: '2026-09-01T00:00:00Z',
  },
];

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Stands in for the tabs whose content does not matter here; they still need a route for "Show
 * all" to land on.
 */
function Blank() {
  return <View />;
}

/**
 * The route names have to be those HomeScreen navigates to, since the tests read the current route
 * by name.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={HomeScreen} />
      <Tab.Screen name="EventTab" component={Blank} />
      <Tab.Screen name="PodcastTab" component={Blank} />
    </Tab.Navigator>
  );
}

/** The part of an address that no longer answers, as when the connection to its host is lost. */
let lostAddress: string | undefined;

/**
 * Serves the site's pages and the podcast feed, with the addresses holding `lostAddress`
 * lost; returns the addresses asked, in order.
 */
function serve(pages: SitePages, feed: Route) {
  const site = serveSite(pages);
  const podcastHost = serveRoutes({ [PODCAST_FEED_URL]: feed });
  // Rejects with a TypeError, as `fetch` does when the network fails, instead of answering with an
  // error status. The feed is matched by its exact address and any other address goes to the site.
  // `lostAddress` is looked up inside the function, at each call, so a later change to it takes
  // effect at once.
  const fetchMock = jest.fn((url: string) =>
    lostAddress !== undefined && url.includes(lostAddress)
      ? Promise.reject(new TypeError('Network request failed'))
      : (url === PODCAST_FEED_URL ? podcastHost : site)(url),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  // A function, not a finished list, so that the caller also sees requests made after `serve` has
  // returned.
  return () => fetchMock.mock.calls.map(([url]) => url);
}

const FEED: Route = { json: { data: { episodes: EPISODES } } };

async function openHome(pages: SitePages = PAGES, feed: Route = FEED, lost?: string) {
  // Set before the render, because the first requests go out during it. Without the last argument
  // this also clears the value an earlier test left behind.
  lostAddress = lost;
  const requested = serve(pages, feed);
  render(
    <RemoteDataProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeStack" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </RemoteDataProvider>,
  );
  // An empty async `act` lets the pending replies settle and their state updates render before
  // anything is asserted.
  await act(async () => {});
  return requested;
}

/**
 * Finds titles by a word in them, so a new fixture needs one of these four words in lower case to
 * be counted. Case matters: the fixture's `Congress` tag does not match. With no match the result
 * is an empty list, not an error.
 */
const eventTitles = () =>
  screen.queryAllByText(/talk|webinar|congress|course/).map((node) => node.props.children);
const eventsSpinner = () => screen.queryByTestId('upcoming-events-loading');
const podcastSpinner = () => screen.queryByTestId('latest-podcast-loading');

// `now` starts the faked clock at `NOW`. The immediates, ticks and microtasks listed below stay
// real, so awaited promises settle without a test advancing the clock.
beforeEach(() => {
  // Timeouts are faked too: the tab navigator lets go of the screen it left on one, which then
  // never fires between a test's end and its cleanup, outside act.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
// Puts the real clock back, so that neither the date nor the held timeouts reach the next test.
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('shows the two cards, the newest episode and the next three events from today on', async () => {
    await openHome();
    expect(screen.getByText('Prof. Dr. Velmar, TORVALE President')).toBeTruthy();
    expect(screen.getByText('Newest episode')).toBeTruthy();
    expect(screen.queryByText('Older episode')).toBeNull();
    // Today's webinar is listed; on a shared date the webinars come first.
    expect(eventTitles()).toEqual(["Today's talk", 'Same-day webinar', 'Same-day congress']);
    // Three cards are on screen but two carry this label, so the count is not simply the number of
    // events.
    expect(screen.getAllByText('UPCOMING')).toHaveLength(2);
    expect(eventsSpinner()).toBeNull();
    expect(podcastSpinner()).toBeNull();
  });

  it("drops yesterday's events just after local midnight, where UTC still has yesterday", async () => {
    // Kiritimati is 14 hours ahead of UTC, so half past midnight on 12 September there is 10:30 on
    // 11 September in UTC. A comparison by UTC date would still count yesterday's talk as
    // upcoming.
    const restoreZone = useTimeZone('Pacific/Kiritimati');
    try {
      // Comes after the zone change, because this constructor reads its arguments as local time.
      jest.setSystemTime(new Date(2026, 8, 12, 0, 30));
      // Checks the setup itself: if the zone had not taken effect, the test could pass without
      // covering the case.
      expect(new Date().toISOString().slice(0, 10)).toBe('2026-09-11');
      await openHome({
        ...PAGES,
        young:
          webinar("11 September 2026 - Yesterday's talk", 'Date: September 11, 2026') +
          webinar("12 September 2026 - Today's talk", 'Date: September 12, 2026'),
      });
      expect(eventTitles()[0]).toBe("Today's talk");
    } finally {
      // Runs even when an expectation fails, so the zone does not leak into later tests.
      restoreZone();
    }
  });

  it('reads the webinar pages before the events list', async () => {
    const requested = await openHome();
    // The feed is filtered out because its place among the other requests does not matter. The
    // slash in `/TORVALE-Webinars` keeps that entry from matching the young page, whose address
    // has a hyphen before the same words. As the list is compared whole, a fourth request would
    // fail the test too.
    expect(requested().filter((url) => url !== PODCAST_FEED_URL)).toEqual([
      expect.stringContaining('Young-TORVALE-Webinars'),
      expect.stringContaining('/TORVALE-Webinars'),
      expect.stringContaining('/en/knowledge-center/content/00?ajax=true&currentPage=1'),
    ]);
  });

  it.each([
    [
      'none',
      {
        young: webinar('1 September 2026 - Past talk', 'Date: September 1, 2026'),
        torvale: '',
        events: '',
      },
      [],
    ],
    [
      'one',
      { young: '', torvale: '', events: event('Nutrition', 'Oct 2 2026', 'Later course') },
      ['Later course'],
    ],
    [
      'two',
      { young: '', torvale: '', events: PAGES.events },
      ['Same-day congress', 'Later course'],
    ],
  ] as const)('shows as many cards as there are upcoming events (%s)', async (_, pages, titles) => {
    // A row's pages replace those of `PAGES` key by key. The last row reuses the events page and
    // empties both webinar pages, which leaves two events, again sorted by date.
    await openHome({ ...PAGES, ...pages });
    expect(eventTitles()).toEqual(titles);
    expect(eventsSpinner()).toBeNull();
    // Compares two booleans, so one line checks that the notice is there for no events and absent
    // for one or two.
    expect(screen.queryByText('No upcoming events.') !== null).toBe(titles.length === 0);
  });

  it.each([
    ['the events list', 'knowledge-center/content'],
    ['a webinar page', 'Young-TORVALE-Webinars'],
    ['the podcast feed', PODCAST_FEED_URL],
  ])('says there is no connection where %s cannot be read', async (_, lost) => {
    // The section needs both of its sources: losing one webinar page is expected to leave no
    // events at all, not a shortened list that looks complete.
    await openHome(PAGES, FEED, lost);
    const podcastLost = lost === PODCAST_FEED_URL;
    // Exactly one notice, since a failure in one section must leave the other untouched. With the
    // feed lost the three events still show; with an events source lost the newest episode still
    // does.
    expect(screen.getAllByText('No connection.')).toHaveLength(1);
    expect(eventsSpinner()).toBeNull();
    expect(podcastSpinner()).toBeNull();
    expect(eventTitles()).toHaveLength(podcastLost ? 3 : 0);
    expect(screen.queryByText('Newest episode') !== null).toBe(!podcastLost);
  });

  it.each([
    [
      'a press on each "Try again"',
      () =>
        act(async () =>
          screen
            .getAllByRole('button', { name: 'Try again' })
            .forEach((button) => fireEvent.press(button)),
        ),
    ],
    [
      'a pull to refresh',
      () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    ],
    [
      'coming back to the tab',
      async () => {
        // Leaving and returning are separate `act` calls, so the loss of focus is processed before
        // the tab gains it again.
        await act(async () => navigationRef.navigate('HomeStack', { screen: 'EventTab' }));
        await act(async () => navigationRef.navigate('HomeStack', { screen: 'HomeTab' }));
      },
    ],
  ])('fills both sections once the connection is back, on %s', async (_, retry) => {
    // `http` occurs in the addresses of both hosts, so both sections fail and two notices appear.
    await openHome(PAGES, FEED, 'http');
    expect(screen.getAllByText('No connection.')).toHaveLength(2);
    // The mock reads this variable at each call, so the retry below gets real replies from the
    // same `fetch`.
    lostAddress = undefined;
    await retry();
    expect(screen.queryByText('No connection.')).toBeNull();
    expect(screen.getByText('Newest episode')).toBeTruthy();
    expect(eventTitles()).toHaveLength(3);
  });

  it('says that there are no episodes when the feed is empty', async () => {
    // An empty list is a successful read: it gets its own text, not the connection notice, and the
    // events are unaffected.
    await openHome(PAGES, { json: { data: { episodes: [] } } });
    expect(screen.getByText('No episodes yet.')).toBeTruthy();
    expect(podcastSpinner()).toBeNull();
    expect(eventTitles()).toHaveLength(3);
  });

  it.each([
    ['Latest podcast', 'PodcastTab'],
    ['Upcoming events', 'EventTab'],
  ])('moves from "%s" to its tab by "Show all" only', async (heading, tab) => {
    const user = userEvent.setup();
    await openHome();
    // The heading's text is pressed first and must leave the tab as it is; otherwise the second
    // press could not show that the button did the moving.
    await user.press(screen.getByText(heading));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    await user.press(screen.getByLabelText(`Show all: ${heading}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
  });
});

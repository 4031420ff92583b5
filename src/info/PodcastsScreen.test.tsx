/*
 * Renders the podcasts tab against a fake feed and checks its list, its search, its failure
 * handling and what a press opens. `openPodcasts` installs the feed, renders the screen and waits
 * for the first load; given a list of routes, it answers later loads with the later ones.
 * `listedTitles` reads the order on screen but knows just the titles in `EPISODES`, so a test that
 * adds another title has to look for it separately. Outside addresses are observed on the mocked
 * `Linking.openURL`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { serveRoutes, type Route } from '../../test/fetchRoutes';
import { PODCAST_FEED_URL } from './podcasts/podcastFeed';
import PodcastsScreen from './PodcastsScreen';
import RemoteDataProvider from './RemoteDataProvider';

/**
 * Dated February, June and April, so the feed is in neither rising nor falling order and has to be
 * sorted. The pictures cover a web address, an empty string and a file address. The last audio
 * address is a script, which a press must not open.
 */
const EPISODES = [
  {
    title: 'Coeliac serology in practice',
    audio_url: 'https://audio.example/coeliac.mp3',
    image_base_url: 'https://img.example/coeliac.jpg',
    date_published_iso: '2026-02-01T08:00:00Z',
  },
  {
    title: 'Wilson disease: when to test',
    audio_url: 'https://audio.example/wilson.mp3',
    image_base_url: '',
    date_published_iso: '2026-06-01T08:00:00Z',
  },
  {
    title: 'Feeding the preterm infant',
    audio_url: 'javascript:alert(1)',
    image_base_url: 'file:///data/preterm.jpg',
    date_published_iso: '2026-04-01T08:00:00Z',
  },
];

const FEED: Route = { json: { data: { episodes: EPISODES } } };
/**
 * Fails the request itself, unlike an error status, which arrives as a reply.
 */
const LOST: Route = { fails: new TypeError('Network request failed') };

/** Opens the tab with the feed answering `route`, or each of a list of routes in turn. */
async function openPodcasts(route: Route | Route[] = FEED) {
  const fetchMock = serveRoutes({ [PODCAST_FEED_URL]: route });
  render(
    <RemoteDataProvider>
      <NavigationContainer>
        <PodcastsScreen />
      </NavigationContainer>
    </RemoteDataProvider>,
  );
  // Lets the feed's reply settle and render before the test goes on.
  await act(async () => {});
  return fetchMock;
}

/**
 * Anchored so that it matches whole titles. The titles are joined unescaped, so they must not hold
 * characters special to regular expressions.
 */
const ANY_TITLE = new RegExp(`^(${EPISODES.map(({ title }) => title).join('|')})$`);
/** The episode titles on screen, top to bottom. */
const listedTitles = () => screen.queryAllByText(ANY_TITLE).map((node) => node.props.children);

beforeEach(() => jest.mocked(Linking.openURL).mockResolvedValue(true));

describe('PodcastsScreen', () => {
  it('lists the episodes newest first, after the texts and the five platforms', async () => {
    const fetchMock = await openPodcasts();
    // Opening the tab reads the feed once; a second request would point to a load started twice.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Podcasts')).toBeTruthy();
    expect(screen.getByText('Listen to our episodes on your preferred platform:')).toBeTruthy();
    expect(screen.getByText('Current Episodes:')).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Amazon Music',
      'Apple Podcasts',
      'Samsung Podcasts',
      'Stitcher',
      'Spotify',
    ]);
    // June, April, February: newest first, where the feed has February, June, April.
    expect(listedTitles()).toEqual([
      'Wilson disease: when to test',
      'Feeding the preterm infant',
      'Coeliac serology in practice',
    ]);
  });

  it.each([
    ['WILSON', ['Wilson disease: when to test']],
    [
      'E',
      [
        'Wilson disease: when to test',
        'Feeding the preterm infant',
        'Coeliac serology in practice',
      ],
    ],
    ['serology in', ['Coeliac serology in practice']],
  ])('finds %j anywhere in the title, ignoring case', async (search, expected) => {
    await openPodcasts();
    // The rows try a different case, a letter that occurs in all three titles, which must keep the
    // date order, and a phrase with a space from the middle of a title.
    fireEvent.changeText(screen.getByPlaceholderText('Search by title'), search);
    expect(listedTitles()).toEqual(expected);
    expect(screen.queryByText('No podcasts found for the search term.')).toBeNull();
  });

  it('says so when no title holds the search text', async () => {
    await openPodcasts();
    fireEvent.changeText(screen.getByPlaceholderText('Search by title'), 'crohn');
    // The list is empty because of the search, so the text below differs from the one for an empty
    // feed.
    expect(listedTitles()).toEqual([]);
    expect(screen.getByText('No podcasts found for the search term.')).toBeTruthy();
  });

  it('says that there are no episodes when the feed is empty, with nothing to search', async () => {
    // With no episodes the search field is left out, and its "not found" text must not appear
    // either, as nobody has searched.
    await openPodcasts({ json: { data: { episodes: [] } } });
    expect(screen.getAllByRole('link')).toHaveLength(5);
    expect(screen.getByText('No episodes yet.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by title')).toBeNull();
    expect(screen.queryByText('No podcasts found for the search term.')).toBeNull();
  });

  it.each([
    ['a lost connection', LOST],
    ['an error status', { json: {}, status: 500 }],
    ['a reply without episodes', { json: { data: null } }],
  ] as const)('keeps its header, texts and platforms after %s, and says so', async (_, route) => {
    // A reply with null for `data` counts as a failed read, while an empty `episodes` list, as in
    // the test before, counts as a success.
    await openPodcasts(route);
    // The header is recognised by its notifications button.
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    expect(screen.getByText('Current Episodes:')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(5);
    expect(screen.getByText('No connection.')).toBeTruthy();
    expect(listedTitles()).toEqual([]);
  });

  it.each([
    [
      'a press on "Try again"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })),
    ],
    ['a pull to refresh', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])('lists the episodes once the connection is back, on %s', async (_, retry) => {
    // The opening load takes the failure and the retry takes the feed, which makes the two
    // requests expected below.
    const fetchMock = await openPodcasts([LOST, FEED]);
    // The callback is async, so `act` also waits for the reload and not just for the press.
    await act(async () => retry());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No connection.')).toBeNull();
    expect(listedTitles()).toHaveLength(3);
  });

  it('searches a refreshed feed with the text typed so far', async () => {
    // Keeps the other fields of the Wilson episode but is dated July, later than anything in
    // `EPISODES`.
    const newer = {
      ...EPISODES[1],
      title: 'Wilson disease revisited',
      date_published_iso: '2026-07-01T08:00:00Z',
    };
    await openPodcasts([FEED, { json: { data: { episodes: [...EPISODES, newer] } } }]);
    // Typed before the refresh, so the text has to survive the reload and be applied to the new
    // episodes.
    fireEvent.changeText(screen.getByPlaceholderText('Search by title'), 'wilson');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Wilson disease revisited')).toBeTruthy();
    // The new title is not part of `ANY_TITLE`, so it is checked on its own above. This line shows
    // that the two titles without "wilson" are still filtered out.
    expect(listedTitles()).toEqual(['Wilson disease: when to test']);
  });

  it('shows the picture at a web address and the glyph circle otherwise', async () => {
    await openPodcasts();
    // One of the three episodes has a web address for its picture. The empty string and the file
    // address both fall back to the glyph.
    expect(screen.getAllByTestId('podcast-photo')).toHaveLength(1);
    expect(screen.getAllByTestId('podcast-glyph')).toHaveLength(2);
  });

  it('shows the glyph circle in place of a picture that fails to load', async () => {
    await openPodcasts();
    // Raises the image's error event by hand, as no picture is fetched in the test. The failed one
    // then joins the two glyphs, which makes three.
    await act(async () =>
      fireEvent(screen.getByTestId('podcast-photo'), 'error', { nativeEvent: { error: '404' } }),
    );
    expect(screen.queryByTestId('podcast-photo')).toBeNull();
    expect(screen.getAllByTestId('podcast-glyph')).toHaveLength(3);
  });

  it('opens an episode web address outside the app and nothing else', async () => {
    await openPodcasts();
    fireEvent.press(screen.getByText('Wilson disease: when to test'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://audio.example/wilson.mp3');

    // The press above has been recorded, so it is cleared before expecting that the script address
    // causes no call.
    jest.mocked(Linking.openURL).mockClear();
    fireEvent.press(screen.getByText('Feeding the preterm infant'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps one row per episode when titles repeat', async () => {
    // Same title and audio address, with different dates, so a key made from the title alone would
    // clash.
    const twice = [EPISODES[0], { ...EPISODES[0], date_published_iso: '2025-01-01T00:00:00Z' }];
    // React reports repeated keys through `console.error`. The spy records the calls and still
    // lets them through.
    const consoleError = jest.spyOn(console, 'error');
    await openPodcasts({ json: { data: { episodes: twice } } });
    expect(screen.getAllByText('Coeliac serology in practice')).toHaveLength(2);
    // Looks for that one message, so unrelated errors on the console do not fail the test.
    expect(
      consoleError.mock.calls.filter(([message]) => String(message).includes('same key')),
    ).toEqual([]);
    consoleError.mockRestore();
  });
});

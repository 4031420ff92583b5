import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serveRoutes } from '../../../test/fetchRoutes';
import { PODCAST_FEED_URL } from '../../info/podcasts/podcastFeed';
import { SOCIETY_SITE_URL } from '../settings';
import { makeStore } from '../store/store';
import Navigation from './Navigation';
import { navigateToTab, navigationRef } from './navigationRef';

/** Renders the phone navigation and lets the tabs' first requests settle. */
async function renderNavigation() {
  render(
    <Provider store={makeStore()}>
      <Navigation />
    </Provider>,
  );
  await act(async () => {});
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The tab navigator lets go of the screen it left on a timer; faked, it never fires between a
// test's end and its cleanup, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('phone navigation', () => {
  it('opens on the Home tab with all six tab screens mounted', async () => {
    await renderNavigation();
    expect(currentRoute()).toBe('HomeTab');
    for (const label of ['Home', 'Toolbox', 'Events', 'Podcasts', 'Guidelines', 'Contact']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it("starts the tab screens' first requests at start-up", async () => {
    const fetchMock = serveRoutes({});
    await renderNavigation();
    const requested = fetchMock.mock.calls.map(([url]) => String(url));
    const count = (address: string) => requested.filter((url) => url === address).length;
    // Home and Podcasts each read the feed; Home and Events each read the webinars.
    expect(count(PODCAST_FEED_URL)).toBe(2);
    expect(count(`${SOCIETY_SITE_URL}/knowledge-center/Webinars/Young-TORVALE-Webinars`)).toBe(2);
  });

  it('opens the notification list from the bell and reaches a tab from above the tab bar', async () => {
    await renderNavigation();
    fireEvent.press(screen.getAllByLabelText('Notifications')[0]);
    expect(currentRoute()).toBe('Notification');

    // Coming into view, the tab reads its failed feed again.
    await act(async () => navigateToTab('PodcastTab'));
    expect(currentRoute()).toBe('PodcastTab');
    // The list is popped: one tab bar, not a second one over the list.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['HomeStack']);
  });

  it('gives the browser route the stack header "Browser" with an empty back title', async () => {
    await renderNavigation();
    act(() => navigationRef.navigate('WebView', { event: { link: { url: '/about' } } }));
    expect(currentRoute()).toBe('WebView');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'Browser',
      headerBackTitle: '',
    });
  });
});

/*
 * Drives the events screen through a real provider and navigator, with the site's replies faked
 * and the clock pinned. Tests choose the replies first, then render, let the first read finish,
 * and act through button names and calendar test ids. Results are read back mostly as the ordered
 * titles of the cards on screen. The cases cover filtering, day selection, failed and overlapping
 * reads, refocusing and scrolling.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../shell/navigation/navigationRef';
import type { RootStackParamList } from '../shell/navigation/types';
import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE, COLOR_LIGHT_GREEN } from '../shell/ui/colors';
import {
  EVENTS_PAGE,
  serveSite,
  serveSiteOffline,
  siteReply,
  YOUNG_WEBINARS_PAGE,
} from '../../test/fixtures/societySite';
import EventScreen from './EventScreen';
import RemoteDataProvider from './RemoteDataProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Given up front because the safe-area provider holds back its children until it has measurements,
 * and no native side supplies them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A destination to navigate to, so that the events screen can lose focus and regain it.
 */
function Blank() {
  return <View />;
}

function renderEvents() {
  // The data provider sits outside the navigator, so it stays mounted while screens change. The
  // shared ref lets a test navigate without pressing anything.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RemoteDataProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeStack" component={EventScreen} />
            <Stack.Screen name="PdfView" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </RemoteDataProvider>
    </SafeAreaProvider>,
  );
}

/**
 * One more article in the markup of the events page, for a later refresh to find. Its date lies
 * after the pinned clock.
 */
const LIVER_SCHOOL =
  '<article class="publication-element"><div class="publication-tag"><span class="txt-orange">Hepatology</span><p>Course</p><p>Online</p><p>Jun 3 2027</p></div><a href="/en/events/liver-school"><h5>Liver school</h5></a></article>';

/**
 * Expected order of the unfiltered list, not just its contents; tests compare it whole.
 */
const ALL_TITLES = [
  'Growth & feeding',
  'Annual Meeting',
  'Biliary atresia',
  'Nutrition MOOC',
  'Second paragraph date',
  'Undated talk',
  'No content',
  'Endoscopy course',
];
/**
 * The same relative order as in the full list, since filtering must not reorder cards.
 */
const WEBINAR_TITLES = [
  'Growth & feeding',
  'Biliary atresia',
  'Second paragraph date',
  'Undated talk',
  'No content',
];

const press = async (name: string) => {
  // The name lookup throws when no button or several buttons match, so a press can't silently
  // miss. The awaited act also lets a refresh started by the press finish if its replies are
  // ready.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Pills and mode buttons have the same role as cards, so labels are kept only if they are known
 * titles. A card with a title not listed here would be dropped unnoticed; add new titles to the
 * list.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => [...ALL_TITLES, 'Liver school'].includes(label));
/**
 * An empty async act gives pending promises and the state updates they cause a chance to run.
 */
const settle = () => act(async () => undefined);
const dayOf = (date: string) => screen.getByTestId(`events-calendar.day_${date}`);
/**
 * Flattened so that a colour or border can be read whether the style is an object or an array.
 */
const dayStyle = (date: string) => StyleSheet.flatten(dayOf(date).props.style);
const dayColor = (date: string) => dayStyle(date).backgroundColor;
const ringed = (date: string) => dayStyle(date).borderColor === COLOR_DARK_BLUE;
const NO_CONNECTION = 'No connection.';

/**
 * The screen opens on the calendar, and the button is named after the mode it leads to. After this
 * call it reads "Calendar", so a second call would find no "List" button.
 */
async function showList() {
  await press('List');
  await settle();
}

// Pinned before rendering, because the date decides which events are upcoming and which month the
// calendar opens on. Noon UTC is still 10 February locally from UTC-12 to UTC+11.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-02-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('EventScreen', () => {
  it('lists upcoming events first, then past ones, then the undated, from both sites', async () => {
    serveSite();
    renderEvents();
    await showList();
    expect(cardTitles()).toEqual(ALL_TITLES);
    expect(screen.getAllByText('UPCOMING')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Calendar' })).toBeTruthy();
  });

  it('says so under the pills when the site lists no events', async () => {
    // The reads succeed but hold no events, which must give a different message from a failed
    // read.
    serveSite({ young: '<html></html>', torvale: '<html></html>', events: '' });
    renderEvents();
    await settle();
    expect(screen.getByText('No events to show.')).toBeTruthy();
    await showList();
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No events to show.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says that nothing matches a filter without events, in both modes', async () => {
    serveSite();
    renderEvents();
    await settle();
    // The two pills belong to different groups, and an event must satisfy both. No on-site event
    // is about nutrition, so nothing is left.
    await press('OnSiteEvents');
    await press('Nutrition');
    expect(screen.getByText('No events match the selected filters.')).toBeTruthy();
    expect(screen.getByTestId('events-calendar')).toBeTruthy();
    await showList();
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No events match the selected filters.')).toBeTruthy();
    // A second press releases the pill, which leaves the on-site filter alone.
    await press('Nutrition');
    expect(screen.queryByText('No events match the selected filters.')).toBeNull();
    expect(cardTitles()).toEqual(['Annual Meeting', 'Endoscopy course']);
  });

  it('marks the event days and lists the events of a tapped day', async () => {
    serveSite();
    renderEvents();
    await settle();
    expect(dayColor('2027-02-01')).toBe(COLOR_LIGHT_BLUE);
    // A day without events has no background at all, rather than a neutral colour.
    expect(dayColor('2027-02-02')).toBeUndefined();

    expect(ringed('2027-02-01')).toBe(false);

    await act(async () => fireEvent.press(dayOf('2027-02-01')));
    expect(
      screen.getByText('Events for the selected date (2027-02-01) are displayed below.'),
    ).toBeTruthy();
    expect(cardTitles()).toEqual(['Second paragraph date']);
    // The tapped day is ringed and keeps its category colour.
    expect(ringed('2027-02-01')).toBe(true);
    expect(dayColor('2027-02-01')).toBe(COLOR_LIGHT_BLUE);

    await act(async () => fireEvent.press(dayOf('2027-02-03')));
    expect(
      screen.getByText('Sorry, there are no events scheduled for the selected date.'),
    ).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    // Only one day is selected at a time: the ring leaves the first day when the second is tapped.
    expect([ringed('2027-02-03'), ringed('2027-02-01')]).toEqual([true, false]);
    expect(dayColor('2027-02-03')).toBeUndefined();

    // Going to the next month also drops the message for the tapped day. The arrow is looked up
    // among hidden elements too, since queries may otherwise skip it.
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('events-calendar.header.rightArrow', { includeHiddenElements: true }),
      ),
    );
    expect(
      screen.queryByText('Sorry, there are no events scheduled for the selected date.'),
    ).toBeNull();
    expect(dayColor('2027-03-07')).toBe(COLOR_LIGHT_BLUE);
  });

  it('colours a day by the event that comes later in the list', async () => {
    const article = (category: string, title: string) =>
      `<article class="publication-element"><div class="publication-tag"><span class="txt-red">${category}</span><p></p><p></p><p>Feb 20 2027</p></div><a href="e"><h5>${title}</h5></a></article>`;
    // Both events fall on 20 February and the nutrition one comes second, so its colour is the one
    // expected on the day.
    serveSite({ events: article('Hepatology', 'Liver day') + article('Nutrition', 'Feeding day') });
    renderEvents();
    await settle();
    expect(dayColor('2027-02-20')).toBe(COLOR_LIGHT_GREEN);
  });

  it('narrows the list by the pills; Webinar alone sets the categories aside', async () => {
    serveSite();
    renderEvents();
    await showList();
    await press('Hepatology');
    expect(cardTitles()).toEqual(['Annual Meeting']);

    await press('Webinar');
    // Had the Hepatology pill still counted, the list would be narrower; all webinars are back.
    expect(cardTitles()).toEqual(WEBINAR_TITLES);
    const hepatology = screen.getByRole('button', { name: 'Hepatology' });
    expect(hepatology).toBeDisabled();
    expect(hepatology).not.toBeSelected();
    // Pressing the disabled pill must change nothing, not even store a selection that shows up
    // later.
    await press('Hepatology');
    expect(hepatology).not.toBeSelected();

    // With a second type chosen the categories apply again. The earlier choice was cleared, not
    // kept, so webinars and the course both show, the course in its place after the first two
    // webinars.
    await press('MOOC');
    expect(screen.getByRole('button', { name: 'Hepatology' })).toBeEnabled();
    expect(cardTitles()).toEqual([
      ...WEBINAR_TITLES.slice(0, 2),
      'Nutrition MOOC',
      ...WEBINAR_TITLES.slice(2),
    ]);

    // The category now removes the MOOC, which is about nutrition, but leaves the webinars in.
    await press('Hepatology');
    expect(cardTitles()).toEqual(WEBINAR_TITLES);
  });

  it('shows the list of the latest selection when an older refresh ends last', async () => {
    const fetchMock = serveSite();
    // Replaced once the first request is made; calling it then lets that request finish.
    let releaseFirst = () => {};
    // Only the first request hangs. Later ones get the usual replies, so the refresh started by
    // the pill overtakes the first one.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          releaseFirst = () => resolve(siteReply(YOUNG_WEBINARS_PAGE));
        }),
    );
    renderEvents();
    await showList();
    await press('Webinar');
    expect(cardTitles()).toEqual(WEBINAR_TITLES);
    // The older refresh completes last, and its result for no pills must not replace the webinar
    // list.
    await act(async () => releaseFirst());
    await settle();
    expect(cardTitles()).toEqual(WEBINAR_TITLES);
  });

  it('says there is no connection in both modes until a read succeeds', async () => {
    const { reconnect } = serveSiteOffline();
    renderEvents();
    await settle();
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await showList();
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Changes only what the site answers; the screen doesn't notice until something starts another
    // read.
    reconnect();
    await press('Try again');
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(cardTitles()).toEqual(ALL_TITLES);
  });

  it('keeps the last list after a failed read, filtered by the pills pressed since', async () => {
    const fetchMock = serveSite();
    renderEvents();
    await showList();
    await press('MOOC');
    expect(cardTitles()).toEqual(['Nutrition MOOC']);

    // A reply with an error status still resolves the fetch, so this covers failure by status; the
    // rejection further down covers failure by network.
    fetchMock.mockImplementation(() => Promise.resolve(siteReply('down', 503)));
    await press('OnSiteEvents');
    // No new data arrived, so the second type pill is applied to the list already held: both types
    // show, next to the message.
    expect(cardTitles()).toEqual(['Annual Meeting', 'Nutrition MOOC', 'Endoscopy course']);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await press('Hepatology');
    expect(cardTitles()).toEqual(['Annual Meeting']);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();

    serveSite({ events: `${EVENTS_PAGE}${LIVER_SCHOOL}` });
    // Calls the handler directly, because the pull gesture is native and can't be made here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    // The pills pressed during the failures still apply to the fresh list, which now holds the
    // added article.
    expect(cardTitles()).toEqual(['Annual Meeting', 'Liver school']);
  });

  it('reads again by itself when the tab comes back into view after a failure', async () => {
    const { reconnect } = serveSiteOffline();
    renderEvents();
    await settle();
    reconnect();
    // Covering the screen and going back gives it focus again without remounting it, so the new
    // read must come from the focus change.
    await act(async () => navigationRef.navigate('PdfView', { pdf: '', sectionTitle: '' }));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(screen.getByTestId('events-calendar')).toBeTruthy();
  });

  it('keeps the List/Calendar button out of the scrolled content, over none of it', async () => {
    serveSite();
    renderEvents();
    await showList();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    const button = screen.getByRole('button', { name: 'Calendar' });
    // Searched inside the scroll view only; the lookup above has already shown that the button
    // exists.
    expect(within(scrollView).queryByRole('button', { name: 'Calendar' })).toBeNull();
    // From the button up to the screen's column that holds the scroll view, nothing floats.
    const column = scrollView.parent!;
    // Walks up through the parents. If the column were not among them, the walk would run past the
    // root and fail the test.
    for (let node = button; node !== column; node = node.parent!) {
      expect(StyleSheet.flatten(node.props.style)?.position).not.toBe('absolute');
    }
  });

  it("scrolls a tapped day's result into view, as far as it fits, and never back up", async () => {
    serveSite();
    renderEvents();
    await settle();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // The scroll method is a mock, cleared so that calls made while rendering don't count.
    const scrollTo = jest.mocked(scrollView.instance.scrollTo as jest.Mock).mockClear();
    // Layout events never fire by themselves in tests, so sizes are sent by hand. The y position
    // is 0 unless the box gives one.
    const layout = (node: Parameters<typeof fireEvent>[0], box: { y?: number; height: number }) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, width: 390, y: 0, ...box } } });
    // The view is 500 high and the calendar area starts 200 down in the content. A result's y
    // counts from that area, so 360 means 560 in the content.
    layout(scrollView, { height: 500 });
    layout(screen.getByTestId('calendar-area'), { y: 200, height: 520 });
    const tapDay = async (date: string, result: { y: number; height: number }) => {
      await act(async () => fireEvent.press(dayOf(date)));
      // Sent after the press, because the tap is what puts the result on screen.
      layout(screen.getByTestId('day-result'), result);
    };

    // The result's bottom comes up to the bottom of the view.
    await tapDay('2027-02-01', { y: 360, height: 180 });
    // The bottom is at 560 + 180 = 740, and 740 - 500 = 240 brings it level with the bottom of the
    // view.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: true });
    // Taller than the view: its first line comes to the top.
    await tapDay('2027-02-03', { y: 360, height: 700 });
    // Lining up the bottom would give 1260 - 500 = 760 and hide the first lines, so the scroll
    // stops at the top, 560.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 560, animated: true });
    // Already in view: nothing moves.
    fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    // At offset 300 the view spans 300 to 800 and the result 560 to 740. The calls of the first
    // two taps are cleared, so any call now would come from this one.
    scrollTo.mockClear();
    await tapDay('2027-02-01', { y: 360, height: 180 });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('replaces the cards with the spinner while a refresh runs; the calendar stays', async () => {
    const fetchMock = serveSite();
    renderEvents();
    await settle();
    // Promises that never settle keep the refresh running for the rest of the test.
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    await press('MOOC');
    expect(screen.getByTestId('events-calendar')).toBeTruthy();
    // In calendar mode a running refresh shows no spinner; the list mode below does.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await showList();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../shell/navigation/navigationRef';
import type { RootStackParamList } from '../shell/navigation/types';
import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE, COLOR_LIGHT_GREEN } from '../shell/ui/colors';
import {
  serveSite,
  serveSiteOffline,
  siteReply,
  YOUNG_WEBINARS_PAGE,
} from '../../test/fixtures/societySite';
import EventScreen from './EventScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Blank() {
  return <View />;
}

function renderEvents() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeStack" component={EventScreen} />
          <Stack.Screen name="PdfView" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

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
const WEBINAR_TITLES = [
  'Growth & feeding',
  'Biliary atresia',
  'Second paragraph date',
  'Undated talk',
  'No content',
];

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ALL_TITLES.includes(label));
const settle = () => act(async () => undefined);
const dayOf = (date: string) => screen.getByTestId(`events-calendar.day_${date}`);
const dayStyle = (date: string) => StyleSheet.flatten(dayOf(date).props.style);
const dayColor = (date: string) => dayStyle(date).backgroundColor;
const ringed = (date: string) => dayStyle(date).borderColor === COLOR_DARK_BLUE;
const NO_CONNECTION = 'No connection.';

async function showList() {
  await press('List');
  await settle();
}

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
    await press('OnSiteEvents');
    await press('Nutrition');
    expect(screen.getByText('No events match the selected filters.')).toBeTruthy();
    expect(screen.getByTestId('events-calendar')).toBeTruthy();
    await showList();
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No events match the selected filters.')).toBeTruthy();
    await press('Nutrition');
    expect(screen.queryByText('No events match the selected filters.')).toBeNull();
    expect(cardTitles()).toEqual(['Annual Meeting', 'Endoscopy course']);
  });

  it('marks the event days and lists the events of a tapped day', async () => {
    serveSite();
    renderEvents();
    await settle();
    expect(dayColor('2027-02-01')).toBe(COLOR_LIGHT_BLUE);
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
    expect([ringed('2027-02-03'), ringed('2027-02-01')]).toEqual([true, false]);
    expect(dayColor('2027-02-03')).toBeUndefined();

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
    expect(cardTitles()).toEqual(WEBINAR_TITLES);
    const hepatology = screen.getByRole('button', { name: 'Hepatology' });
    expect(hepatology).toBeDisabled();
    expect(hepatology).not.toBeSelected();
    await press('Hepatology');
    expect(hepatology).not.toBeSelected();

    await press('MOOC');
    expect(screen.getByRole('button', { name: 'Hepatology' })).toBeEnabled();
    expect(cardTitles()).toEqual([
      ...WEBINAR_TITLES.slice(0, 2),
      'Nutrition MOOC',
      ...WEBINAR_TITLES.slice(2),
    ]);

    await press('Hepatology');
    expect(cardTitles()).toEqual(WEBINAR_TITLES);
  });

  it('shows the list of the latest selection when an older refresh ends last', async () => {
    const fetchMock = serveSite();
    let releaseFirst = () => {};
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

    reconnect();
    await press('Try again');
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(cardTitles()).toEqual(ALL_TITLES);
  });

  it('keeps the last list after a failed refresh and says there is no connection', async () => {
    const fetchMock = serveSite();
    const served = fetchMock.getMockImplementation()!;
    renderEvents();
    await showList();
    await press('MOOC');
    expect(cardTitles()).toEqual(['Nutrition MOOC']);

    fetchMock.mockImplementation(() => Promise.resolve(siteReply('down', 503)));
    await press('OnSiteEvents');
    expect(cardTitles()).toEqual(['Nutrition MOOC']);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fetchMock.mockImplementation(served);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(cardTitles()).toEqual(['Annual Meeting', 'Nutrition MOOC', 'Endoscopy course']);
  });

  it('reads again by itself when the tab comes back into view after a failure', async () => {
    const { reconnect } = serveSiteOffline();
    renderEvents();
    await settle();
    reconnect();
    await act(async () => navigationRef.navigate('PdfView', { pdf: '', sectionTitle: '' }));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(screen.getByTestId('events-calendar')).toBeTruthy();
  });

  it('leaves room under the content for the floating button', async () => {
    serveSite();
    renderEvents();
    await showList();
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    const button = StyleSheet.flatten(
      screen
        .UNSAFE_getAllByType(TouchableOpacity)
        .find(({ props }) => props.accessibilityRole === 'button' && props.style?.position)!.props
        .style,
    );
    expect(button).toMatchObject({ position: 'absolute', bottom: expect.any(Number) });
    expect(content.paddingBottom).toBeGreaterThanOrEqual(button.bottom + button.height);
  });

  it('replaces the cards with the spinner while a refresh runs; the calendar stays', async () => {
    const fetchMock = serveSite();
    renderEvents();
    await settle();
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    await press('MOOC');
    expect(screen.getByTestId('events-calendar')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await showList();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../shell/navigation/types';
import { COLOR_LIGHT_BLUE, COLOR_LIGHT_GREEN } from '../shell/ui/colors';
import { serveSite, siteReply, YOUNG_WEBINARS_PAGE } from '../../test/fixtures/societySite';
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
      <NavigationContainer>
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
const dayColor = (date: string) => StyleSheet.flatten(dayOf(date).props.style).backgroundColor;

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

  it('shows nothing under the pills when the site lists no events', async () => {
    serveSite({ young: '<html></html>', torvale: '<html></html>', events: '' });
    renderEvents();
    await showList();
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('marks the event days and lists the events of a tapped day', async () => {
    serveSite();
    renderEvents();
    await settle();
    expect(dayColor('2027-02-01')).toBe(COLOR_LIGHT_BLUE);
    expect(dayColor('2027-02-02')).toBeUndefined();

    await act(async () => fireEvent.press(dayOf('2027-02-01')));
    expect(
      screen.getByText('Events for the selected date (2027-02-01) are displayed below.'),
    ).toBeTruthy();
    expect(cardTitles()).toEqual(['Second paragraph date']);

    await act(async () => fireEvent.press(dayOf('2027-02-03')));
    expect(
      screen.getByText('Sorry, there are no events scheduled for the selected date.'),
    ).toBeTruthy();
    expect(cardTitles()).toEqual([]);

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

  it('keeps the spinner until the first success and the last list after a failure', async () => {
    const fetchMock = serveSite();
    const served = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(() => Promise.resolve(siteReply('down', 503)));
    renderEvents();
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await showList();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    fetchMock.mockImplementation(served);
    await press('MOOC');
    expect(cardTitles()).toEqual(['Nutrition MOOC']);

    fetchMock.mockImplementation(() => Promise.resolve(siteReply('down', 503)));
    await press('OnSiteEvents');
    expect(cardTitles()).toEqual(['Nutrition MOOC']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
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

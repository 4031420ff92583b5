import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Linking, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../shell/navigation/navigationRef';
import CustomModal from '../shell/ui/CustomModal';
import type { RootStackParamList, TabParamList } from '../shell/navigation/types';
import { serveSite, serveSiteOffline, siteReply } from '../../test/fixtures/societySite';
import GuidelinesScreen from './GuidelinesScreen';
import RemoteDataProvider from './RemoteDataProvider';
import {
  guidelineReferences,
  hpyloriGuidelineItem,
  parenteralNutritionReferences,
  sugarPositionPaperItem,
} from './guidelines/documentTables';

// Replaces just the video addresses and keeps the other settings real. Jest hoists this call above
// the imports, so the screen already sees the replaced list when it loads. The order matters: the
// first address is the one the player starts with.
jest.mock('../shell/settings', () => ({
  ...jest.requireActual('../shell/settings'),
  ADVICE_VIDEO_URLS: ['https://video.example/embed/pros', 'https://video.example/embed/parents'],
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so these fixed values let the tree render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Blank() {
  return <View />;
}

/**
 * Prints the route parameters as text, so a test can check both the title and the address that the
 * screen handed over.
 */
function PdfParams() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PdfView'>>();
  return <Text>{`PdfView ${params.sectionTitle} ${params.pdf}`}</Text>;
}

/**
 * The second tab gives focus somewhere to go; leaving and coming back is how the tests trigger a
 * reload on focus.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="GuidelinesTab" component={GuidelinesScreen} />
      <Tab.Screen name="HomeTab" component={Blank} />
    </Tab.Navigator>
  );
}

/**
 * Call serveSite or serveSiteOffline first, because the screen asks for page 1 as soon as it
 * mounts. The final settle lets that reply reach the state before the test looks.
 */
async function renderGuidelines() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RemoteDataProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeStack" component={Tabs} />
            <Stack.Screen name="PdfView" component={PdfParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </RemoteDataProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * An empty async act flushes pending promises and the renders they cause. It does not advance the
 * fake clock, so timer work needs advanceTimersByTime.
 */
const settle = () => act(async () => undefined);
/**
 * getByRole throws when no button or more than one has this name, so each press also checks that
 * its target is there and unique.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Builds the markup of one list page from title and category pairs. The items of a page share one
 * link, so tests tell them apart by title.
 */
const pageOf = (page: number, titles: [string, string][]) =>
  `<ul>${titles
    .map(
      ([title, category]) =>
        `<li class="animate-scroll"><div class="publication-tag"><span class="txt-azure">Guideline</span><span class="txt-green">${category}</span></div><a href="p/${page}"><h5>${title}</h5></a></li>`,
    )
    .join('')}</ul>`;
/**
 * Holds six pages of two items each. The sixth exists so that stopping after page 5 shows a limit
 * in the app, not the end of the data.
 */
const PAGES = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((page) => [
    page,
    pageOf(page, [
      [`Page ${page} liver`, 'Hepatology'],
      [`Page ${page} gut`, page === 1 ? '' : 'Gastroenterology'],
    ]),
  ]),
);
/**
 * Gives the publication rows in display order. Pills, accordions and the fixed items are buttons
 * too, and the pattern drops them because their labels do not start with "Page" and a digit.
 */
const publicationTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /^Page \d/.test(label));
/**
 * Lists the page number of each request in call order, repeats included. An address without
 * currentPage would give NaN and so fail the comparison.
 */
const requestedPages = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([url]) => Number(/currentPage=(\d+)/.exec(url as string)?.[1]));
/**
 * Calls the callback directly, as no real scrolling or layout happens here to trigger it.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/** Each text shows once, on as many lines as it needs. */
const expectWhole = (texts: string[]) => {
  for (const text of texts) expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
};
/**
 * Navigates through the shared ref to a tab nested in HomeStack, which changes focus without
 * pressing the tab bar.
 */
const focusTab = (name: keyof TabParamList) =>
  act(async () => navigationRef.navigate('HomeStack', { screen: name }));

// The fake clock must be in place before anything renders, so that timers started by the
// components can be advanced by hand. Clearing openURL keeps one test's calls out of the next
// one's checks.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GuidelinesScreen publications', () => {
  // Each row gives the pills to press, which of the three fixed items remain, and the publication
  // rows left. Hepatology alone hides all three items and keeps "Page 1 liver"; Nutrition alone
  // hides the first item and keeps the other two.
  it.each([
    [[], [true, true, true], ['Page 1 liver', 'Page 1 gut']],
    [['Hepatology'], [false, false, false], ['Page 1 liver']],
    [['Gastroenterology', 'Nutrition'], [true, true, true], []],
    [['Nutrition'], [false, true, true], []],
  ])('with %j selected shows the fixed items %j and the rows %j', async (pills, fixed, rows) => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    for (const pill of pills) await press(pill);
    // The order here must match the order of the booleans in the table above.
    const shown = [
      hpyloriGuidelineItem.title,
      'Paediatric Parenteral Nutrition (Guideline Tool)',
      sugarPositionPaperItem.title,
    ].map((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(fixed);
    expect(publicationTitles()).toEqual(rows);
  });

  it('loads pages 2 to 5 one at a time as the end comes near, then stops', async () => {
    const fetchMock = serveSite({ publications: PAGES });
    await renderGuidelines();
    expect(requestedPages(fetchMock)).toEqual([1]);
    // Reaches the end five times, once more than there are pages left to load; the last call must
    // send nothing.
    for (let page = 2; page <= 6; page += 1) await reachEnd();
    expect(requestedPages(fetchMock)).toEqual([1, 2, 3, 4, 5]);
    // Five pages of two items make ten rows, which also shows that no page was added twice.
    expect(publicationTitles()).toHaveLength(10);
    expect(publicationTitles().slice(-2)).toEqual(['Page 5 liver', 'Page 5 gut']);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Returning to the tab starts over from page 1 and drops the later pages, so the rows shrink
    // from ten to two.
    await focusTab('HomeTab');
    await focusTab('GuidelinesTab');
    expect(requestedPages(fetchMock)).toEqual([1, 2, 3, 4, 5, 1]);
    expect(publicationTitles()).toEqual(['Page 1 liver', 'Page 1 gut']);
  });

  it('asks for one page however often the end is reached while it comes', async () => {
    const fetchMock = serveSite({ publications: PAGES });
    await renderGuidelines();
    const list = screen.UNSAFE_getByType(FlatList);
    // Both calls share one act, so no render happens between them. A guard that relied on freshly
    // rendered state would let the second request through.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(requestedPages(fetchMock)).toEqual([1, 2]);
  });

  it('drops a page that a focus reload overtook', async () => {
    const fetchMock = serveSite({ publications: PAGES });
    await renderGuidelines();
    // A placeholder until the held request is made; the promise below then swaps in the function
    // that answers it.
    let releasePage2 = () => {};
    // Applies to the next fetch only, which is the one for page 2. The focus reload after it gets
    // the normal served reply.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          releasePage2 = () => resolve(siteReply(PAGES[2]));
        }),
    );
    await reachEnd();
    await focusTab('HomeTab');
    await focusTab('GuidelinesTab');
    // The late answer arrives after the reload has finished, when adding its rows would mix an
    // older read into the new list.
    await act(async () => releasePage2());
    expect(publicationTitles()).toEqual(['Page 1 liver', 'Page 1 gut']);
    // The dropped request must not count as loaded or still running, or page 2 could never be
    // fetched again.
    await reachEnd();
    expect(publicationTitles()).toEqual([
      'Page 1 liver',
      'Page 1 gut',
      'Page 2 liver',
      'Page 2 gut',
    ]);
  });

  it('keeps the rows after a failed page, says so, and asks again only on a retry', async () => {
    const fetchMock = serveSite({ publications: PAGES });
    await renderGuidelines();
    fetchMock.mockImplementationOnce(() => Promise.resolve(siteReply('down', 500)));
    await reachEnd();
    // A second arrival at the end after the failure must not send another request, or a broken
    // connection would be asked over and over while the user scrolls.
    await reachEnd();
    expect(requestedPages(fetchMock)).toEqual([1, 2]);
    expect(publicationTitles()).toEqual(['Page 1 liver', 'Page 1 gut']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No connection.')).toBeTruthy();

    await press('Try again');
    // The retry repeats the failed page 2 and does not begin again at page 1, so the rows already
    // shown stay.
    expect(requestedPages(fetchMock)).toEqual([1, 2, 2]);
    expect(publicationTitles()).toEqual([
      'Page 1 liver',
      'Page 1 gut',
      'Page 2 liver',
      'Page 2 gut',
    ]);
    expect(screen.queryByText('No connection.')).toBeNull();
  });

  it('says there is no connection when page 1 cannot be read, and reads it on a pull', async () => {
    const { fetchMock, reconnect } = serveSiteOffline({ publications: PAGES });
    await renderGuidelines();
    await reachEnd();
    // With page 1 missing, reaching the end asks for nothing: the single call is the one made on
    // mount.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No connection.')).toBeTruthy();

    reconnect();
    // Calls the list's refresh handler directly in place of a pull gesture. Awaiting act lets the
    // whole read finish, so the refreshing flag can be checked as false below.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(publicationTitles()).toEqual(['Page 1 liver', 'Page 1 gut']);
    expect(screen.queryByText('No connection.')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  it.each([
    ['an empty list', { 1: '<ul></ul>' }, true],
    ['a list with publications', PAGES, false],
  ])('says "No publications yet." only for %s', async (_, publications, empty) => {
    serveSite({ publications });
    await renderGuidelines();
    expect(screen.queryByText('No publications yet.') !== null).toBe(empty);
    expect(screen.queryByText('No connection.')).toBeNull();
  });

  it('says when no publication is in the selected categories', async () => {
    serveSite({ publications: { 1: pageOf(1, [['Page 1 gut', 'Gastroenterology']]) } });
    await renderGuidelines();
    expect(screen.queryByText('No publications match the selected categories.')).toBeNull();
    // Hepatology also removes the fixed items, so nothing at all is left under the pills and the
    // notice is due.
    await press('Hepatology');
    expect(screen.getByText('No publications match the selected categories.')).toBeTruthy();
    expect(screen.queryByText('No publications yet.')).toBeNull();
    await press('Gastroenterology');
    expect(publicationTitles()).toEqual(['Page 1 gut']);
    expect(screen.queryByText('No publications match the selected categories.')).toBeNull();
    // Pressing a selected pill again deselects it. After these two presses no category is
    // selected, so everything shows and the notice must be gone.
    await press('Gastroenterology');
    await press('Hepatology');
    expect(screen.queryByText('No publications match the selected categories.')).toBeNull();
  });

  it('says nothing of an empty list before page 1 has come', async () => {
    // The connection is never restored here, so the empty list is not delivered and must not be
    // reported as a fact.
    serveSiteOffline({ publications: { 1: '<ul></ul>' } });
    await renderGuidelines();
    expect(screen.getByText('No connection.')).toBeTruthy();
    expect(screen.queryByText('No publications yet.')).toBeNull();
  });

  it('opens the H. pylori guideline in the PDF viewer', async () => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    await press(hpyloriGuidelineItem.title);
    expect(
      screen.getByText(`PdfView ${hpyloriGuidelineItem.title} ${hpyloriGuidelineItem.link}`),
    ).toBeTruthy();
  });
});

describe('GuidelinesScreen documents', () => {
  it('opens a section to its advice guides and a guide in the PDF viewer', async () => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    const section = screen.getByTestId('advice-section-HEPATOLOGY ADVICE GUIDES');
    // The closed height. The same element is measured again after the press, when the section has
    // grown to 507.
    expect(section).toHaveStyle({ height: 50 });
    expect(screen.queryByRole('button', { name: 'Paediatric Autoimmune Hepatitis' })).toBeNull();
    await press('HEPATOLOGY ADVICE GUIDES');
    expect(section).toHaveStyle({ height: 507 });
    await press('Paediatric Autoimmune Hepatitis');
    expect(
      screen.getByText(/^PdfView Paediatric Autoimmune Hepatitis https:\/\/.*\.pdf$/),
    ).toBeTruthy();
  });

  it('closes the References pop-up and opens the pressed reference', async () => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    await press('GASTROENTEROLOGY ADVICE GUIDES');
    await press('References');
    // Takes the second reference, skipping the first.
    const [, coeliac] = guidelineReferences.gastroenterology;
    expect(screen.getAllByTestId('icon-pdf')).toHaveLength(3);
    expectWhole(guidelineReferences.gastroenterology.map(({ text }) => text));
    await press(coeliac.text);
    expect(Linking.openURL).toHaveBeenCalledWith(coeliac.link);
    // Both pop-ups on the screen must be told to close right after the press, before any time
    // passes.
    expect(screen.UNSAFE_getAllByType(CustomModal).map(({ props }) => props.visible)).toEqual([
      false,
      false,
    ]);
    // The content may outlast the visible flag while the pop-up closes, so its removal is checked
    // after 300 ms on the fake clock.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByRole('button', { name: coeliac.text })).toBeNull();
  });

  it('shows the parenteral nutrition references only while their card is open', async () => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    // Index 13 is the fourteenth reference, which agrees with the 13 PDF icons and one book icon
    // counted below.
    const last = parenteralNutritionReferences[13];
    expect(screen.queryByRole('button', { name: last.title })).toBeNull();
    await press('Paediatric Parenteral Nutrition (Guideline Tool)');
    // Whole citations: they differ only in their author and topic, near the end.
    expect(screen.getByTestId('parenteral-nutrition-references')).not.toHaveStyle({
      height: expect.any(Number),
    });
    expectWhole(parenteralNutritionReferences.map(({ title }) => title));
    expect(screen.getAllByTestId('icon-pdf')).toHaveLength(13);
    expect(screen.getAllByTestId('icon-book')).toHaveLength(1);
    await press(last.title);
    expect(Linking.openURL).toHaveBeenCalledWith(last.link);
    // The same card button closes the references again, and they leave the tree instead of merely
    // being hidden from view.
    await press('Paediatric Parenteral Nutrition (Guideline Tool)');
    expect(screen.queryByRole('button', { name: last.title })).toBeNull();
  });
});

describe('GuidelinesScreen pictures', () => {
  // Fires the picture's error event by hand, since no image is really loaded in a test.
  const failToLoad = (picture: Parameters<typeof fireEvent>[0]) =>
    act(async () => fireEvent(picture, 'error', { nativeEvent: { error: 'offline' } }));

  it('shows the glyph box in place of an advice guide picture that fails to load', async () => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    await press('HEPATOLOGY ADVICE GUIDES');
    const pictures = screen.getAllByTestId('guide-photo');
    expect(screen.queryAllByTestId('guide-glyph')).toHaveLength(0);
    // Fails one picture only, so the counts show that the fallback is kept per picture and the
    // others keep their photos.
    await failToLoad(pictures[0]);
    expect(screen.getAllByTestId('guide-photo')).toHaveLength(pictures.length - 1);
    expect(screen.getAllByTestId('guide-glyph')).toHaveLength(1);
  });

  it('shows the glyph box in place of a video thumbnail that fails to load', async () => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Advice videos' })));
    const [first] = screen.getAllByTestId('video-photo');
    await failToLoad(first);
    expect(screen.getAllByTestId('video-photo')).toHaveLength(1);
    expect(screen.getAllByTestId('video-glyph')).toHaveLength(1);
    // The choice still works with the glyph in its place.
    await press('Acute Gastroenteritis Parents');
    // This video is also the one shown at the start. Choosing the parents' video first makes the
    // final address prove that this press had an effect.
    await press('Acute Gastroenteritis Health Care Professionals');
    expect(screen.getByTestId('WebView').props.source).toEqual({
      uri: 'https://video.example/embed/pros',
    });
  });
});

describe('GuidelinesScreen advice videos', () => {
  it('plays the chosen video only on the user action', async () => {
    serveSite({ publications: PAGES });
    await renderGuidelines();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Advice videos' })));
    // Looks the player up anew on each call, because switching sides removes it and later mounts
    // another.
    const player = () => screen.getByTestId('WebView');
    expect(player().props.source).toEqual({ uri: 'https://video.example/embed/pros' });
    expect(player().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
    });
    await press('Acute Gastroenteritis Parents');
    expect(player().props.source).toEqual({ uri: 'https://video.example/embed/parents' });

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Guidelines' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Advice videos' })));
    // Leaving the videos side forgets the choice, so the player returns to the first address and
    // not to the parents' video.
    expect(player().props.source).toEqual({ uri: 'https://video.example/embed/pros' });
  });
});

/*
 * Mounts the event card in a small navigation stack and checks what it draws and where a press
 * leads. A press can end in the PdfView route, which prints its params as text, in a call to
 * Linking.openURL, or in neither, and the link tables name the expected outcome for each address.
 * The tests share two pieces of global state, the call record of Linking.openURL and the window
 * size; the first is cleared before each test and the second put back after it.
 */
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/types';
import { SOCIETY_SITE_URL as SITE } from '../../shell/settings';
import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import type { EventItem } from '../societySite';
import EventCard from './EventCard';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route's params as JSON, so a test can check that the viewer opened and with which
 * params by looking for one text.
 */
function PdfParams() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PdfView'>>();
  return <Text>{`PdfView ${JSON.stringify(params)}`}</Text>;
}

/**
 * The base entry: tests spread it and override just the fields they are about. Its title is also
 * the accessibility label by which the card is found and pressed.
 */
const webinar: EventItem = {
  status: 'UPCOMING',
  date: '2027-03-07',
  title: 'Growth and feeding',
  link: 'knowledge-center/Webinars/Young-TORVALE-Webinars',
  type: 'Webinar',
  category: 'Webinar',
};

/**
 * Card is declared inside so that it closes over the event and the flag, because the navigator
 * renders the component itself and passes it navigation props only. Left out, showRightInfo is
 * undefined and the card's own default of false applies.
 */
function renderCard(event: EventItem, showRightInfo?: boolean) {
  function Card() {
    return <EventCard event={event} showRightInfo={showRightInfo} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeStack" component={Card} />
        <Stack.Screen name="PdfView" component={PdfParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The card does not wait for openExternalLink, so the async act lets pending promises and the
 * navigation update settle before the test looks at the outcome.
 */
const pressCard = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
};

/**
 * Only the width matters to the card; the other measures are there to complete the window object.
 */
const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
/**
 * Read while the module loads, before a test has changed the size, so it holds the value to go
 * back to.
 */
const initialWindow = Dimensions.get('window');

// Without this, a call made by an earlier test would break the checks that nothing was opened.
// mockClear forgets the calls but keeps the mock's implementation.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());
// Wrapped in act because a card that is still mounted draws again when the size changes.
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

describe('EventCard', () => {
  it('shows the category tag, the status, the date and the title', () => {
    renderCard(webinar);
    for (const text of ['WEBINAR', 'UPCOMING', '2027-03-07', 'Growth and feeding']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the type instead of the status when asked', () => {
    renderCard({ ...webinar, type: 'Position paper' }, true);
    expect(screen.getByText('POSITION PAPER')).toBeTruthy();
    expect(screen.queryByText('UPCOMING')).toBeNull();
  });

  // A tag is cut only if the window is narrower than 387 and the text longer than 10 characters.
  // GASTROENTEROLOGY has 16, so at 380 its first 7 and three dots remain; HEPATOLOGY has exactly
  // 10 and stays whole, and at 400 nothing is cut.
  it.each([
    [380, 'Gastroenterology', 'GASTROE...'],
    [380, 'Hepatology', 'HEPATOLOGY'],
    [380, 'Nutrition', 'NUTRITION'],
    [400, 'Gastroenterology', 'GASTROENTEROLOGY'],
  ])('on a window %i wide the tag of %s reads %s', (width, category, tag) => {
    // Set before rendering, so the first draw already sees this width.
    act(() => Dimensions.set({ window: windowOf(width), screen: windowOf(width) }));
    renderCard({ ...webinar, category });
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // Here the size changes after the card is mounted, so the test passes only if the card listens
  // to the window rather than reading its width once.
  it('follows a change of window width', () => {
    renderCard({ ...webinar, category: 'Gastroenterology' });
    act(() => Dimensions.set({ window: windowOf(360), screen: windowOf(360) }));
    expect(screen.getByText('GASTROE...')).toBeTruthy();
  });

  // Links are resolved against the site first. A path that climbs above the root stops at the
  // root, and one starting with two slashes takes over the site's https. URL parsing drops leading
  // spaces and inner tabs, so the oddly written script addresses count as script addresses too.
  it.each([
    // Site paths, as the pages write them.
    [
      'knowledge-center/Webinars/Young-TORVALE-Webinars',
      `${SITE}/knowledge-center/Webinars/Young-TORVALE-Webinars`,
    ],
    ['/en/events/annual-meeting', `${SITE}/en/events/annual-meeting`],
    ['events/endoscopy', `${SITE}/events/endoscopy`],
    ['../en/events/x?day=2#programme', `${SITE}/en/events/x?day=2#programme`],
    ['', `${SITE}/`],
    // Full addresses, on the site and elsewhere, open as they are.
    [`${SITE}/en/events/y`, `${SITE}/en/events/y`],
    ['https://doi.org/10.1097/abc', 'https://doi.org/10.1097/abc'],
    ['//other.example/x', 'https://other.example/x'],
    ['http://www.torvale.org/old', 'http://www.torvale.org/old'],
    ['mailto:office@torvale.org', 'mailto:office@torvale.org'],
    // Addresses that would run or show something else open nothing.
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/hosts', undefined],
    ['https://exa mple.com/x', undefined],
  ])('a site entry linked %j opens %s', async (link, opened) => {
    // The type is anything but "pdf", which keeps the document viewer out of these cases.
    renderCard({ ...webinar, type: 'OnSiteEvents', link });
    await pressCard(webinar.title);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Another type that is not "pdf" takes the same way out of the app, whatever its name.
  it.each([
    [{ ...webinar, type: 'book', link: 'https://doi.org/10.1097/x' }, 'https://doi.org/10.1097/x'],
    [{ ...webinar, type: 'book', link: 'javascript:alert(1)' }, undefined],
  ])('a press on %j opens %s outside the app', async (event, opened) => {
    renderCard(event);
    await pressCard(event.title);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The type alone does not lead to the viewer: the resolved address must also be https on an app
  // host. The same host over plain http or on port 8443 therefore goes outside, while the relative
  // path qualifies once the site is put before it.
  it.each([
    // On one of the app's own hosts over https: the document viewer.
    ['https://files.torvale.org/files/hp.pdf', 'viewer', 'https://files.torvale.org/files/hp.pdf'],
    ['/files/guideline.pdf', 'viewer', `${SITE}/files/guideline.pdf`],
    // Anywhere else: outside the app when it is a web address, else nowhere.
    ['http://files.torvale.org/files/hp.pdf', 'outside', 'http://files.torvale.org/files/hp.pdf'],
    ['https://other.example/x.pdf', 'outside', 'https://other.example/x.pdf'],
    ['https://files.torvale.org:8443/x.pdf', 'outside', 'https://files.torvale.org:8443/x.pdf'],
    ['javascript:alert(1)', 'nowhere', undefined],
    ['data:application/pdf;base64,JVBERi0=', 'nowhere', undefined],
  ])('an entry of type "pdf" linked %j opens %s', async (link, where, address) => {
    renderCard({ ...webinar, type: 'pdf', link, title: 'H. pylori guideline' });
    await pressCard('H. pylori guideline');
    // JSON.stringify keeps the order of keys, so pdf must come before sectionTitle, as in the
    // card's navigate call, for the texts to match.
    const viewer = `PdfView ${JSON.stringify({ pdf: address, sectionTitle: 'H. pylori guideline' })}`;
    // Checked in both directions: the viewer's text is there for the viewer rows and absent for
    // the others.
    expect(screen.queryByText(viewer) !== null).toBe(where === 'viewer');
    // The viewer rows also take the else branch, so a document shown in the app must not be opened
    // outside as well.
    if (where === 'outside') expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  describe('top row', () => {
    const LONG_TYPE = 'Joint position paper and clinical practice guideline of two committees';
    // Flattening merges the style array with later entries winning, which gives the value that
    // takes effect.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

    it('lets a long type and a long category shrink and wrap within the card, the date whole', () => {
      // At 768 the window is well above the narrow limit, so the long category is not cut and can
      // be found by its full text.
      act(() => Dimensions.set({ window: windowOf(768), screen: windowOf(768) }));
      renderCard(
        {
          ...webinar,
          category: 'Paediatric gastroenterology and nutrition',
          type: LONG_TYPE,
          date: '2027-03-07',
        },
        true,
      );
      const type = screen.getByText(LONG_TYPE.toUpperCase());
      const tag = screen.getByText('PAEDIATRIC GASTROENTEROLOGY AND NUTRITION');
      // No numberOfLines means no limit on lines, so the texts wrap instead of being truncated.
      for (const text of [type, tag]) expect(text.props.numberOfLines).toBeUndefined();
      expect(StyleSheet.flatten(type.props.style)).toMatchObject({ flexShrink: 1 });
      expect(screen.getByTestId('category-tag')).toHaveStyle({ maxWidth: '50%' });
      // A shrink of 0 keeps the date at full width while the type next to it gives way.
      expect(style('2027-03-07').flexShrink).toBe(0);
    });

    it('draws a category without a colour of its own in the text colour, outlined', () => {
      // Nursing has no entry in the colour mapping, so the card falls back to its outlined style.
      renderCard({ ...webinar, category: 'Nursing' });
      const tag = screen.getByText('NURSING');
      expect(StyleSheet.flatten(tag.props.style).color).toBe(COLOR_DARK_BLUE);
      const box = StyleSheet.flatten(screen.getByTestId('category-tag').props.style);
      expect(box).toMatchObject({ borderColor: COLOR_DARK_BLUE, borderWidth: 1 });
      // White tag text belongs to a coloured background; with none set, the dark text checked
      // above is what keeps the tag readable.
      expect(box.backgroundColor).toBeUndefined();
    });

    it('shows no empty tag for an entry without a category', () => {
      // The type is still expected, which shows that only the tag is left out and not the whole
      // row.
      renderCard({ ...webinar, category: '', type: 'Review' }, true);
      expect(screen.getByText('REVIEW')).toBeTruthy();
      expect(screen.queryByTestId('category-tag')).toBeNull();
    });
  });
});

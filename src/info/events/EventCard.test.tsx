import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Text } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/types';
import { SOCIETY_SITE_URL } from '../../shell/settings';
import type { EventItem } from '../societySite';
import EventCard from './EventCard';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PdfParams() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PdfView'>>();
  return <Text>{`PdfView ${JSON.stringify(params)}`}</Text>;
}

const webinar: EventItem = {
  status: 'UPCOMING',
  date: '2027-03-07',
  title: 'Growth and feeding',
  link: 'knowledge-center/Webinars/Young-TORVALE-Webinars',
  type: 'Webinar',
  category: 'Webinar',
};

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

const pressCard = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
};

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
const initialWindow = Dimensions.get('window');

beforeEach(() => jest.mocked(Linking.openURL).mockClear());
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

  it.each([
    [380, 'Gastroenterology', 'GASTROE...'],
    [380, 'Hepatology', 'HEPATOLOGY'],
    [380, 'Nutrition', 'NUTRITION'],
    [400, 'Gastroenterology', 'GASTROENTEROLOGY'],
  ])('on a window %i wide the tag of %s reads %s', (width, category, tag) => {
    act(() => Dimensions.set({ window: windowOf(width), screen: windowOf(width) }));
    renderCard({ ...webinar, category });
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('follows a change of window width', () => {
    renderCard({ ...webinar, category: 'Gastroenterology' });
    act(() => Dimensions.set({ window: windowOf(360), screen: windowOf(360) }));
    expect(screen.getByText('GASTROE...')).toBeTruthy();
  });

  it.each([
    [webinar, `${SOCIETY_SITE_URL}/knowledge-center/Webinars/Young-TORVALE-Webinars`],
    [{ ...webinar, type: 'book', link: 'https://doi.org/10.1097/x' }, 'https://doi.org/10.1097/x'],
    [{ ...webinar, type: 'book', link: 'javascript:alert(1)' }, undefined],
  ])('a press on %j opens %s outside the app', async (event, opened) => {
    renderCard(event);
    await pressCard(event.title);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a PDF entry in the document viewer', async () => {
    const pdf = 'https://files.torvale.org/files/hp.pdf';
    renderCard({ ...webinar, type: 'pdf', link: pdf, title: 'H. pylori guideline' });
    await pressCard('H. pylori guideline');
    expect(
      screen.getByText(`PdfView ${JSON.stringify({ pdf, sectionTitle: 'H. pylori guideline' })}`),
    ).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

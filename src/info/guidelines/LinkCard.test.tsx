import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/types';
import LinkCard from './LinkCard';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PdfParams() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PdfView'>>();
  return <Text>{`PdfView ${params.sectionTitle} ${params.pdf}`}</Text>;
}

function renderCard(link: string, isPdf: boolean, onPressCallback: () => void) {
  function Card() {
    return (
      <LinkCard
        text="A reference"
        iconName="pdf"
        link={link}
        isPdf={isPdf}
        onPressCallback={onPressCallback}
      />
    );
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

const press = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'A reference' })));

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('LinkCard', () => {
  it('runs its callback before the browser opens the link', async () => {
    const callback = jest.fn();
    renderCard('https://doi.org/10.1097/x', false, callback);
    await press();
    expect(Linking.openURL).toHaveBeenCalledWith('https://doi.org/10.1097/x');
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Linking.openURL).mock.invocationCallOrder[0],
    );
  });

  it('opens a PDF in the viewer under its text, after its callback', async () => {
    const callback = jest.fn(() => expect(screen.queryByText(/^PdfView/)).toBeNull());
    renderCard('https://files.torvale.org/files/x.pdf', true, callback);
    await press();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('PdfView A reference https://files.torvale.org/files/x.pdf'),
    ).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens nothing for an address that is not a web or mail address', async () => {
    renderCard('javascript:alert(1)', false, jest.fn());
    await press();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

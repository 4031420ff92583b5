/*
 * Runs the native PDF viewer screen inside a real stack and checks what it hands to the PDF
 * component, which addresses it refuses, and where links and the chevron lead. The tests read the
 * component's props through its test ID, and follow navigation through the shared ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { navigationRef } from './navigation/navigationRef';
import type { RootStackParamList } from './navigation/types';
import PdfViewScreen from './PdfViewScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const PDF = 'https://files.torvale.org/guides/coeliac.pdf';

function Blank() {
  return <View />;
}

/**
 * Navigates only after rendering, because the ref works once the container is mounted. HomeStack,
 * first in the stack, stays underneath, so the chevron has a screen to return to.
 */
async function openPdf(pdf = PDF) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeStack" component={Blank} />
        <Stack.Screen name="PdfView" component={PdfViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('PdfView', { sectionTitle: 'Coeliac guide', pdf }));
}

const pdfView = () => screen.getByTestId('Pdf');

// The mock is shared by the tests: without clearing, the call made for the https link would fail
// the later check that a javascript link opens nothing.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('PdfViewScreen', () => {
  it('loads the document from the cache or the network, verifying the certificate', async () => {
    await openPdf();
    expect(pdfView().props.source).toEqual({ uri: PDF, cache: true });
    expect(pdfView().props.trustAllCerts).toBe(false);
    expect(StyleSheet.flatten(pdfView().props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText('Coeliac guide').props.numberOfLines).toBe(2);
  });

  it.each(['file:///data/user/0/secrets.pdf', '/sdcard/x.pdf', '', 'javascript:alert(1)'])(
    'shows no document for the address %j, which the viewer would read from the device',
    async (pdf) => {
      await openPdf(pdf);
      expect(screen.queryByTestId('Pdf')).toBeNull();
      // The title still shows, so the missing document comes from the address check and not from a
      // screen that failed to render.
      expect(screen.getByText('Coeliac guide')).toBeTruthy();
    },
  );

  it.each([
    ['https://doi.org/10.1097/x', 'https://doi.org/10.1097/x'],
    ['mailto:office@torvale.org', 'mailto:office@torvale.org'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('a press on the link %s opens %s and keeps the viewer open', async (link, opened) => {
    await openPdf();
    // Calls the handler directly, as a link press inside the document would; the async act lets
    // the promise work it starts settle.
    await act(async () => pdfView().props.onPressLink(link));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PdfView');
  });

  it('goes back one screen from its chevron', async () => {
    await openPdf();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
  });
});

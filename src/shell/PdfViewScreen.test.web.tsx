import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { navigationRef } from './navigation/navigationRef';
import type { PdfViewRouteParams, RootStackParamList } from './navigation/types';
import PdfViewScreen from './PdfViewScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const TITLE = 'Coeliac guide';

function Blank() {
  return <View />;
}

function renderStack(initialRouteName: 'Tool' | 'PdfView', params?: Partial<PdfViewRouteParams>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tool" component={Blank} />
        <Stack.Screen
          name="PdfView"
          component={PdfViewScreen}
          initialParams={params as PdfViewRouteParams | undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The web stack opened on the viewer, as when its address is typed in. */
const openPdfDirectly = (params?: Partial<PdfViewRouteParams>) => renderStack('PdfView', params);

const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('PdfViewScreen on the web', () => {
  it('shows an https document in the browser viewer, under the title', () => {
    const pdf = 'https://files.torvale.org/guides/coeliac.pdf';
    openPdfDirectly({ sectionTitle: TITLE, pdf });
    expect(screen.getByTitle(TITLE).getAttribute('src')).toBe(pdf);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each(['http://files.torvale.org/guides/coeliac.pdf', 'javascript:alert(1)', '', undefined])(
    'shows no document for the address %j',
    (pdf) => {
      openPdfDirectly({ sectionTitle: TITLE, pdf });
      expect(screen.queryByTitle(TITLE)).toBeNull();
      expect(screen.getByText(TITLE)).toBeTruthy();
    },
  );

  it('opened without parameters shows the back chevron alone', () => {
    openPdfDirectly();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('goes to the tools when opened directly and the chevron is pressed', () => {
    openPdfDirectly({ sectionTitle: TITLE, pdf: 'https://files.torvale.org/a.pdf' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(currentRoute()).toBe('Tool');
    expect(stackRoutes()).toEqual(['PdfView', 'Tool']);
  });

  it('goes back one screen when opened from a tool', () => {
    renderStack('Tool', {});
    act(() =>
      navigationRef.navigate('PdfView', { sectionTitle: TITLE, pdf: 'https://a.org/b.pdf' }),
    );
    expect(stackRoutes()).toEqual(['Tool', 'PdfView']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(stackRoutes()).toEqual(['Tool']);
  });
});

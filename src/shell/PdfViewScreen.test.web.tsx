/*
 * Runs the web viewer screen in a browser-like page and checks which addresses get an iframe and
 * which get the message. It also covers the two ways of arriving, directly by address or from a
 * tool, since the chevron acts differently in each. The stack's route names, read through the
 * shared ref, show where a press led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { navigationRef } from './navigation/navigationRef';
import type { PdfViewRouteParams, RootStackParamList } from './navigation/types';
import PdfViewScreen from './PdfViewScreen';
import { BASE_URL, CONTENT_HOST_URL, SOCIETY_SITE_URL } from './settings';

const Stack = createNativeStackNavigator<RootStackParamList>();
const TITLE = 'Coeliac guide';
const CANNOT_SHOW = "This document can't be shown here.";

function Blank() {
  return <View />;
}

/**
 * The parameters are partial because an address typed into the browser may lack some of them; the
 * cast lets such incomplete values reach the screen.
 */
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

/**
 * Lists the routes from the bottom of the stack to the top, which tells a screen that was popped
 * from one that was covered.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('PdfViewScreen on the web', () => {
  it.each([
    `${CONTENT_HOST_URL}/guides/coeliac.pdf`,
    `${BASE_URL}/files/guideline.pdf`,
    `${SOCIETY_SITE_URL}/documents/guide.pdf?page=2`,
  ])('frames %s, a document of the app, under the title', (pdf) => {
    openPdfDirectly({ sectionTitle: TITLE, pdf });
    // The source must equal the address exactly, so a query such as ?page=2 has to survive.
    expect(screen.getByTitle(TITLE).getAttribute('src')).toBe(pdf);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText(CANNOT_SHOW)).toBeNull();
  });

  // The look-alikes differ from the content host in one part of the address: a longer host name
  // that merely begins with it, the host placed before the @ as user information, another port,
  // and http in place of https. A plain comparison of how the text begins would accept the first
  // and the third.
  it.each([
    'https://example.org/guide.pdf',
    // Look-alikes of the content host.
    `${CONTENT_HOST_URL}.example.org/guide.pdf`,
    `https://${new URL(CONTENT_HOST_URL).host}@example.org/guide.pdf`,
    `${CONTENT_HOST_URL}:8443/guide.pdf`,
    CONTENT_HOST_URL.replace('https:', 'http:') + '/guide.pdf',
    'javascript:alert(1)',
    '',
    undefined,
  ])('shows a message and no document or link for %j', (pdf) => {
    openPdfDirectly({ sectionTitle: TITLE, pdf });
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('a')).toBeNull();
    expect(screen.getByText(CANNOT_SHOW)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // With no parameters at all, the screen falls back on an empty object and an empty title instead
  // of failing while it reads them.
  it('opened without parameters shows the back chevron alone', () => {
    openPdfDirectly();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('goes to the tools when opened directly and the chevron is pressed', () => {
    openPdfDirectly({ sectionTitle: TITLE, pdf: `${CONTENT_HOST_URL}/a.pdf` });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(currentRoute()).toBe('Tool');
    // PdfView is the sole route, so there is nothing to go back to and the screen navigates to
    // Tool, which is added on top.
    expect(stackRoutes()).toEqual(['PdfView', 'Tool']);
  });

  it('goes back one screen when opened from a tool', () => {
    renderStack('Tool', {});
    act(() =>
      navigationRef.navigate('PdfView', { sectionTitle: TITLE, pdf: `${BASE_URL}/files/b.pdf` }),
    );
    expect(stackRoutes()).toEqual(['Tool', 'PdfView']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Here Tool lies underneath, so the press pops the viewer and adds no second Tool.
    expect(stackRoutes()).toEqual(['Tool']);
  });
});

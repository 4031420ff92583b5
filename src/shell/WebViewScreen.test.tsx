/*
 * Checks that the web page screen loads paths of the society's site and renders no web view for
 * anything else.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import type { RootStackParamList, WebViewRouteParams } from './navigation/types';
import { SOCIETY_SITE_URL } from './settings';
import WebViewScreen from './WebViewScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The parameters are given as the route's initial ones, so the screen under test is the first and
 * only one in the stack.
 */
function showPage(params: WebViewRouteParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WebView" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const withUrl = (url: string): WebViewRouteParams => ({ event: { link: { url } } });

describe('WebViewScreen', () => {
  it.each(['/en/events/annual-meeting', '/knowledge-center/Webinars?page=2'])(
    'shows the society site page %s',
    (path) => {
      showPage(withUrl(path));
      expect(screen.getByTestId('WebView').props.source).toEqual({
        uri: `${SOCIETY_SITE_URL}${path}`,
      });
    },
  );

  // The address starting with // looks like a path, but resolves to another host under the site's
  // scheme. The empty object stands for a route opened without an event, where no address is
  // found.
  it.each([
    withUrl('//evil.example/x'),
    withUrl('https://evil.example'),
    withUrl('javascript:alert(1)'),
    {} as WebViewRouteParams,
  ])('shows no page for %j', (params) => {
    showPage(params);
    expect(screen.queryByTestId('WebView')).toBeNull();
  });
});

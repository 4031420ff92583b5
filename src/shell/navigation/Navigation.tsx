/*
 * Wraps the platform's stack in one navigation container, whose ref lets code outside the screens
 * navigate.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import usePushSetup from '../push/usePushSetup';
import { linking } from './linking';
import MainStackNavigator from './MainStackNavigator';
import { navigationRef } from './navigationRef';

/**
 * Spreads the default colours first, so that only the background differs.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

export default function Navigation() {
  usePushSetup();
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <MainStackNavigator />
    </NavigationContainer>
  );
}

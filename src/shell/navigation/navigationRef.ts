import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Tabs live inside "HomeStack", so reaching one from outside the tab bar goes through it; the
 * screens above the tab bar are popped rather than a second tab bar pushed over them.
 */
export function navigateToTab(tab: keyof TabParamList) {
  navigationRef.navigate('HomeStack', { screen: tab }, { pop: true });
}

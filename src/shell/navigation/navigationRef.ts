import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Tabs live inside "HomeStack", so reaching one from outside the tab bar goes through it. */
export function navigateToTab(tab: keyof TabParamList) {
  navigationRef.navigate('HomeStack', { screen: tab });
}

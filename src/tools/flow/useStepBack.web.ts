import { useNavigation } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import useHasScreenBelow from '../../shell/navigation/useHasScreenBelow';

// The Navigation API knows whether this site has an entry before the current one; browsers
// without it only tell how many entries the tab has.
type NavigationHistory = { canGoBack: boolean };

function browserCanGoBack(): boolean {
  const history = (window as { navigation?: NavigationHistory }).navigation;
  return history ? history.canGoBack : window.history.length > 1;
}

function onHistoryChange(changed: () => void): () => void {
  window.addEventListener('popstate', changed);
  return () => window.removeEventListener('popstate', changed);
}

/**
 * "Previous step": back one screen; after a reload, or on a step opened by its address, the
 * steps before it are only in the browser's history, so it goes back there. Undefined where
 * neither has an entry before this step. A page rendered ahead of time knows no history.
 */
export default function useStepBack(): (() => void) | undefined {
  const navigation = useNavigation();
  const hasScreenBelow = useHasScreenBelow();
  const inBrowser = useSyncExternalStore(onHistoryChange, browserCanGoBack, () => false);
  if (hasScreenBelow) return () => navigation.goBack();
  return inBrowser ? () => window.history.back() : undefined;
}

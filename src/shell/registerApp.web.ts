import { registerRootComponent } from 'expo';

import App from './App';
import { takeEarlyPress } from './earlyPress.web';
import { takesOverPrerender } from './firstRenderWindow.web';

declare global {
  // Read by Expo's root registration: hydrate the page's markup rather than render afresh.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
  // The export's render of the start page (scripts/prerender.js), where there is no page.
  var __renderStartPage: (() => Promise<typeof import('./renderStartPage')>) | undefined;
}

/**
 * Mounts the app on the page's root element. The exported page holds the start page's markup:
 * where the page takes it over (see `takesOverPrerender`), React hydrates it; elsewhere the
 * markup goes and the app renders afresh. Without a page, at export time, it only offers the
 * start page's render, a script of its own that the browser never loads.
 */
export function registerApp(): void {
  if (typeof document === 'undefined') {
    globalThis.__renderStartPage = () => import('./renderStartPage');
    registerRootComponent(App);
    return;
  }
  takeEarlyPress();
  if (takesOverPrerender) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  } else {
    document.getElementById('root')?.replaceChildren();
    delete document.documentElement.dataset.prerender;
  }
  registerRootComponent(App);
}

import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import App from './App';
import { rendersStartPage } from './firstRenderWindow.web';
import { FONTS } from './fonts';

declare global {
  // The export's render of the start page (scripts/prerender.js), where there is no page.
  var __renderStartPage: (() => Promise<typeof import('./renderStartPage')>) | undefined;
}

/**
 * Mounts the app on the page's root element. The exported page holds the start page's markup,
 * sized for the window by the page's head: the app renders afresh on the real window, and its
 * first render takes the markup's place in one step (scripts/prerender.js). The fonts are
 * asked for before that render, so the icons find their faces (the web layout's own subsets)
 * and never ask for their packages' whole files. Without a page, at export time, it only
 * offers the start page's render, a script of its own that the browser never loads.
 */
export function registerApp(): void {
  if (rendersStartPage) {
    globalThis.__renderStartPage = () => import('./renderStartPage');
  } else {
    // A failure is logged where the app waits for this request (useCachedResources).
    Font.loadAsync(FONTS).catch(() => undefined);
  }
  registerRootComponent(App);
}

import { useEffect } from 'react';

declare global {
  interface Window {
    // The text of the last button pressed in the page's markup before the app was live,
    // noted by the page's head (scripts/prerender.js); null once the app has taken over.
    __earlyPress?: string | null;
  }
}

let pressed: string | null | undefined;

/** Ends the noting of presses: from here on the app hears them itself. */
export function takeEarlyPress(): void {
  pressed = window.__earlyPress;
  window.__earlyPress = null;
}

/**
 * Once the app is live, presses again the button a clinician pressed while the page showed
 * only its markup, found by its text; a text that names no single button presses nothing.
 * Placed after a screen's content, its effect runs once the buttons before it are live.
 */
export function EarlyPressReplay(): null {
  useEffect(() => {
    const label = pressed;
    pressed = undefined;
    if (!label) return;
    const buttons = [...document.querySelectorAll<HTMLElement>('#root [role="button"]')];
    const matching = buttons.filter((button) => button.textContent === label);
    if (matching.length === 1) matching[0].click();
  }, []);
  return null;
}

import { useLayoutEffect } from 'react';

/**
 * What the start page's markup hands over to the live page (scripts/prerender.js writes the
 * page's head, which keeps it): the press a clinician made while the page showed only the
 * markup, and the element the keyboard was on. Places are counted in document order among the
 * markup's elements that `START_PAGE_ELEMENTS` selects, as they are in the live page.
 */
export interface StartPageHandOver {
  /** The first button pressed (by pointer, Enter or Space), marked as taken; later ones wait. */
  pressed: { index: number; label: string } | null;
  /** The focused element's place among the focusable elements, or -1. */
  focused: number;
  /** True once a press reached the live page itself. */
  superseded: boolean;
  /** Stops the head's listening. */
  end(): void;
}

declare global {
  interface Window {
    __startPage?: StartPageHandOver;
  }
}

export const START_PAGE_ELEMENTS = {
  buttons: '[role="button"]',
  focusable: '[tabindex="0"], a[href]',
  /** The attribute that marks a press taken and not yet acted on. */
  pressedMark: 'data-pressed',
} as const;

const inLivePage = (selector: string) =>
  document.getElementById('root')?.querySelectorAll<HTMLElement>(selector) ?? [];

/**
 * Once the app's first render has taken the markup's place: the keyboard is back on the
 * element it was on, and the button pressed in the markup (still marked) is pressed, a real
 * press through its own handler, once every part of the page has set up (the navigator records
 * the start page's history entry in its own mount effects, which run after this one). It is
 * the button at the same place with the same text; if there is none, or the clinician pressed
 * the live page first, nothing is pressed.
 */
export function EarlyPressReplay(): null {
  useLayoutEffect(() => {
    const handOver = window.__startPage;
    window.__startPage = undefined;
    if (!handOver) return undefined;
    const { buttons, focusable, pressedMark } = START_PAGE_ELEMENTS;
    if (handOver.focused >= 0 && document.activeElement === document.body) {
      inLivePage(focusable)[handOver.focused]?.focus();
    }
    const { pressed } = handOver;
    const button = pressed && inLivePage(buttons)[pressed.index];
    if (!pressed || !button || button.textContent !== pressed.label) {
      handOver.end();
      return undefined;
    }
    button.setAttribute(pressedMark, '');
    const timer = setTimeout(() => {
      const superseded = handOver.superseded;
      handOver.end();
      if (!superseded) button.click();
      // The mark stays until the press has been drawn.
      requestAnimationFrame(() => requestAnimationFrame(() => button.removeAttribute(pressedMark)));
    });
    return () => clearTimeout(timer);
  }, []);
  return null;
}

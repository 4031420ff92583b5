import { useRef, useState, type KeyboardEvent } from 'react';

import { pressOnSpace } from './pressOnSpace.web';

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * One Tab stop for a group of items, as a radio group or a tab list has in a browser: Tab
 * reaches the current item (else the first), the arrow keys, Home and End move focus within
 * the group, and Space presses the focused item as Enter does. The arrows only move focus;
 * pressing stays with Space, Enter and the pointer. Spread the props of item `index` onto its
 * pressable.
 */
export function useRovingFocus(count: number, current: number | null) {
  // react-native-web hands each pressable's host element to its ref.
  const items = useRef<(HTMLElement | null)[]>([]);
  // The item focus is on while it is in the group, so Tab leaves from there.
  const [focused, setFocused] = useState<number | null>(null);
  const tabStop = focused ?? current ?? 0;

  const focusItem = (index: number) => items.current[(index + count) % count]?.focus();

  return (index: number) => ({
    tabIndex: (index === tabStop ? 0 : -1) as 0 | -1,
    ref: (element: unknown) => {
      items.current[index] = element as HTMLElement | null;
    },
    onFocus: () => setFocused(index),
    onBlur: (event: unknown) => {
      const next = (event as FocusEvent).relatedTarget as HTMLElement | null;
      if (!items.current.includes(next)) setFocused(null);
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (pressOnSpace(event)) return;
      const { key } = event;
      if (NEXT.has(key)) focusItem(index + 1);
      else if (PREVIOUS.has(key)) focusItem(index - 1);
      else if (key === 'Home') focusItem(0);
      else if (key === 'End') focusItem(count - 1);
      else return;
      // Neither the page nor a scroll view around the group scrolls.
      event.preventDefault();
    },
  });
}

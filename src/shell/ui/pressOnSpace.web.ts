import type { KeyboardEvent } from 'react';

/**
 * Space presses the element it went down on, as Enter does (react-native-web presses only
 * buttons by Space), once however long it is held, and the page does not scroll. True when
 * the key was Space.
 */
export function pressOnSpace(event: KeyboardEvent<HTMLElement>): boolean {
  if (event.key !== ' ') return false;
  event.preventDefault();
  // The element's own press, as a click would give it.
  if (!event.repeat) event.currentTarget.click();
  return true;
}

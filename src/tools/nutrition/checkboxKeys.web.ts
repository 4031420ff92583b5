import type { KeyboardEvent } from 'react';

/**
 * A checkbox's key props in a browser: Space toggles it as Enter does (react-native-web
 * presses only buttons by Space), and the page does not scroll.
 */
export function checkboxKeys() {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      // The box's own press, as a click would give it.
      if (!event.repeat) event.currentTarget.click();
    },
  };
}

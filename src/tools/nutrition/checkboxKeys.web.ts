import { pressOnSpace } from '../../shell/ui/pressOnSpace.web';

/** A checkbox's key props in a browser: Space toggles it as Enter does. */
export function checkboxKeys() {
  return { onKeyDown: pressOnSpace };
}

import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { PRERENDER_WINDOW } from '../shell/firstRenderWindow.web';
import { scaledWidthOf } from './scaledWidthOf';

function subscribe(onChange: () => void): () => void {
  return Dimensions.addEventListener('change', onChange).remove;
}

const windowWidth = () => scaledWidthOf(Dimensions.get('window').width);
// The export's render, and a page taking its markup over, lay out on the markup's window
// first; React then renders again on the real one.
const prerenderWidth = () => scaledWidthOf(PRERENDER_WINDOW.width);

export function useScaledWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, prerenderWidth);
}

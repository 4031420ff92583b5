import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keys pressed while a view or a view inside it has the focus; `onKey` returns true for a key
 * it took. Phones have no such keys to take.
 */
export default function useKeyDown(
  _view: RefObject<View | null>,
  _onKey: (key: string) => boolean,
): void {}

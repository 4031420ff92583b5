import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keys pressed while a view or a view inside it has the focus; `onKey` returns true for a key
 * it took, whose default (a Space scrolling the page) then does not happen. A key held down
 * counts once.
 */
export default function useKeyDown(
  view: RefObject<View | null>,
  onKey: (key: string) => boolean,
): void {
  const handle = useEffectEvent((event: KeyboardEvent) => {
    if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
    if (onKey(event.key)) event.preventDefault();
  });
  useEffect(() => {
    // On the web a view is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const listener = (event: KeyboardEvent) => handle(event);
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, [view]);
}

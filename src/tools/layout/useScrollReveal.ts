import { useCallback, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

export type Reveal = (target: RefObject<View | null>, animated?: boolean) => void;

/**
 * A scroll view that brings a view inside it into sight, moving as little as it can: a view
 * it shows whole, or one that fills it, stays where it is; one taller than the scroll view
 * comes to its top. `revealOnResize` waits for the scroll view's next change of height (a
 * sheet docking under it takes some) before it looks.
 */
export default function useScrollReveal() {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const height = useRef(0);
  const pending = useRef<RefObject<View | null>>(undefined);

  const reveal: Reveal = useCallback((target, animated = true) => {
    const content = scrollView.current?.getInnerViewNode();
    if (!content || !target.current) return;
    target.current.measureLayout(content, (_left, top, _width, targetHeight) => {
      const viewTop = offset.current;
      const viewHeight = height.current;
      const bottom = top + targetHeight;
      const whole = top >= viewTop && bottom <= viewTop + viewHeight;
      const fills = top <= viewTop && bottom >= viewTop + viewHeight;
      if (whole || fills) return;
      const y = targetHeight > viewHeight || top < viewTop ? top : bottom - viewHeight;
      scrollView.current?.scrollTo({ y, animated });
    });
  }, []);

  const revealOnResize = useCallback((target: RefObject<View | null>) => {
    pending.current = target;
  }, []);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const changed = nativeEvent.layout.height !== height.current;
      height.current = nativeEvent.layout.height;
      if (!changed || !pending.current) return;
      reveal(pending.current);
      pending.current = undefined;
    },
    [reveal],
  );

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
  }, []);

  return {
    scrollViewProps: { ref: scrollView, onLayout, onScroll, scrollEventThrottle: 16 },
    scrollView,
    reveal,
    revealOnResize,
  };
}

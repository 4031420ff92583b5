/*
 * Drives the hook through a small page whose layout, scroll and measuring are all faked, then
 * checks which scroll it asks for. Each test sets the target's place, sends the page its height
 * and offset as events, and triggers a reveal by touch. The scroll is a mock, so the offset stays
 * where the last scroll event put it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import useScrollReveal from './useScrollReveal';

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
/**
 * Read when the hook measures, so a test must set it before the touch that reveals.
 */
let target = { top: 0, height: 0 };

beforeEach(() => {
  // Without this, calls from an earlier case would break the checks that no scroll happened.
  scrollTo.mockClear();
  jest.spyOn(ScrollView.prototype, 'getInnerViewNode').mockReturnValue(1);
  // Answers at once with left, top, width and height, so no test has to wait for a measurement.
  jest
    .mocked(View.prototype.measureLayout)
    .mockImplementation((_content, onSuccess) => onSuccess(0, target.top, 300, target.height));
});

/** A page with a view to reveal, at once or after the next change of height. */
function Page() {
  const { scrollViewProps, reveal, revealOnResize } = useScrollReveal();
  const view = useRef<View>(null);
  return (
    <ScrollView {...scrollViewProps} testID="page">
      <View ref={view} />
      <View testID="reveal" onTouchEnd={() => reveal(view)} />
      <View testID="reveal-on-resize" onTouchEnd={() => revealOnResize(view)} />
    </ScrollView>
  );
}

/** The page, 600 high, scrolled to `offset`. */
function scrolledPage(offset: number) {
  render(<Page />);
  const page = screen.getByTestId('page');
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
  fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  return page;
}

describe('useScrollReveal', () => {
  // The window shows 1000 to 1600. A view at 1700, 200 high, ends at 1900, so 1900 - 600 = 1300
  // just fits it. One 900 high can't fit, so its top is aligned instead, at 1700.
  it.each([
    ['wholly in view', { top: 1100, height: 200 }, undefined],
    ['filling the view', { top: 900, height: 900 }, undefined],
    ['below the view', { top: 1700, height: 200 }, 1300],
    ['partly below the view', { top: 1500, height: 200 }, 1100],
    ['above the view', { top: 500, height: 200 }, 500],
    ['partly above the view', { top: 900, height: 200 }, 900],
    ['taller than the view, below it', { top: 1700, height: 900 }, 1700],
    ['taller than the view, its top in view', { top: 1400, height: 900 }, 1400],
  ])('brings a view %s into it, moving as little as it can', (_case, at, y) => {
    target = at;
    scrolledPage(1000);
    act(() => fireEvent(screen.getByTestId('reveal'), 'touchEnd'));
    if (y === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('waits for the next change of its height, once', () => {
    target = { top: 400, height: 150 };
    const page = scrolledPage(0);
    act(() => fireEvent(screen.getByTestId('reveal-on-resize'), 'touchEnd'));
    // The view is in the page, 600 high, until a sheet takes 300 of it.
    expect(scrollTo).not.toHaveBeenCalled();
    const layOut = (height: number) =>
      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // The view ends at 400 + 150 = 550, so a height of 300 needs an offset of 250.
    layOut(300);
    expect(scrollTo).toHaveBeenCalledWith({ y: 250, animated: true });
    // A height of 200 would hide the view's end again, but the request was used up by the first
    // change.
    layOut(200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the pop-up as react-native-web renders it to the DOM: its dialog role and name, closing
 * on Escape, and its size in pixels. The window is a fake `visualViewport` that the tests share;
 * `resizeWindow` changes it and calls the listeners registered on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import CustomModal from './CustomModal';

interface TestViewport {
  width: number;
  height: number;
  onResize: (() => void)[];
}

// A browser window whose size a test changes, as a user resizing it does; in place before
// the web layout first reads the window's size.
jest.mock('react-native-web/dist/exports/Dimensions', () => {
  const viewport = {
    width: 1280,
    height: 800,
    scale: 1,
    onResize: [] as (() => void)[],
    addEventListener(_type: string, listener: () => void) {
      viewport.onResize.push(listener);
    },
  };
  // Set inside the mock factory so that it exists before the next line loads the real module,
  // which is then returned unchanged.
  Object.defineProperty(globalThis, 'visualViewport', { configurable: true, value: viewport });
  return jest.requireActual('react-native-web/dist/exports/Dimensions');
});

function resizeWindow(width: number, height: number) {
  const viewport = (globalThis as unknown as { visualViewport: TestViewport }).visualViewport;
  Object.assign(viewport, { width, height });
  // Run inside `act` so that the re-render caused by the new size is done before a test measures
  // the box.
  act(() => viewport.onResize.forEach((listener) => listener()));
}

function renderModal(closeModal = jest.fn()) {
  render(
    <CustomModal visible closeModal={closeModal} label="Treatment target goal">
      <Text>content</Text>
    </CustomModal>,
  );
  return closeModal;
}

/** The white box: the close button's parent. */
const box = () => screen.getByRole('button', { name: 'Close' }).parentElement as HTMLElement;

// The viewport object outlives each test, so the starting size is put back for the next one.
afterEach(() => resizeWindow(1280, 800));

describe('CustomModal on the web layout', () => {
  it('is a dialog named by its label', () => {
    renderModal();
    expect(screen.getByRole('dialog', { name: 'Treatment target goal' })).toBeTruthy();
  });

  it('closes through its caller on Escape', async () => {
    const closeModal = renderModal();
    // The dialog takes keys once it has been shown.
    await act(async () => undefined);
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The box may take 0.95 of the width and 0.9 of the height: 1280 gives 1216 and 800 gives 720,
  // while 390 gives 370.5 and 844 gives 759.6. The smallest width expected is half the window, 640
  // and 195.
  it.each([
    [1280, 800, { minWidth: '640px', maxWidth: '1216px', maxHeight: '720px' }],
    [390, 844, { minWidth: '195px', maxWidth: '370.5px', maxHeight: '759.6px' }],
  ])('fits a window resized to %d by %d', (width, height, size) => {
    renderModal();
    resizeWindow(width, height);
    expect(getComputedStyle(box())).toMatchObject(size);
  });
});

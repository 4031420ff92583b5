/*
 * Runs the flowchart button and its modal in a browser-like page of 1200 x 800, checking the
 * dialog state, the picture, its sizes and its zoom. The modal comes from a lazy import, so a test
 * has to let that import settle before it looks for the picture. Sizes are taken from two places:
 * the picture's from its computed style, the zoom area's from the props caught by the render spy.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { CoeliacDiseaseDiagram } from '../../drawings/coeliac';
import { drawingMarkup, drawingPictureAddress } from '../../drawings/form/createDrawing';
import { GuidelineToolType } from '../../shell/constants';
import CurrentPositionContent from './CurrentPositionContent';

// The web layout reads the window's size once, as its modules load: give it 1200 x 800 first.
jest.mock('react-native-web/dist/exports/Dimensions', () => {
  // Jest lifts this mock above the imports, and the size is set before requireActual loads the
  // real module, which would otherwise read a different one.
  Object.defineProperty(globalThis, 'visualViewport', {
    configurable: true,
    value: { width: 1200, height: 800, scale: 1, addEventListener: () => undefined },
  });
  return jest.requireActual('react-native-web/dist/exports/Dimensions');
});

// The zoomable view's props as last rendered (its content size leaves no trace in the page).
let zoomableRender: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  zoomableRender = jest.spyOn(ReactNativeZoomableView.prototype, 'render');
});
afterEach(() => {
  zoomableRender.mockRestore();
  jest.useRealTimers();
});

/**
 * A string name has to match in full, so 'Full screen' does not find 'Exit full screen'.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

const px = (share: number, of: number) => `${share * of}px`;

/** Lets the modal's own script load (the page loads it apart from the step's). */
const loadModal = () => act(async () => undefined);

async function openCoeliacStep5() {
  render(<CurrentPositionContent questionId={5} toolType={GuidelineToolType.CoeliacDisease} />);
  // Opening mounts the modal without waiting for the idle timer, so only its script is left to
  // load.
  press('Flowchart');
  await loadModal();
}

function layout() {
  const picture = screen.getByRole('img');
  const { width, height } = getComputedStyle(picture);
  const { contentWidth, contentHeight } = zoomableRender.mock.contexts.at(-1).props;
  return { picture: [width, height], content: [contentWidth, contentHeight] };
}

function zoom(): number {
  const transform = screen.getByRole('img').parentElement?.style.transform ?? '';
  // Without a scale in the transform this gives NaN, which fails the comparison with any expected
  // zoom.
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
}

/**
 * In numbers: a picture of 540 x 400 px in a zoom area of 600 x 480.
 */
const normal = {
  picture: [px(0.45, 1200), px(0.5, 800)],
  content: [0.5 * 1200, 0.6 * 800],
};
/**
 * In numbers: a picture of 1020 x 600 px in a zoom area of 1080 x 720.
 */
const fullScreen = {
  picture: [px(0.85, 1200), px(0.75, 800)],
  content: [0.9 * 1200, 0.9 * 800],
};

describe('the flowchart on the web layout', () => {
  it('tells from its button whether its dialog is open', async () => {
    await openCoeliacStep5();
    expect(screen.getByRole('dialog', { name: 'Guideline flowchart' })).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Flowchart' });
    expect(button.getAttribute('aria-haspopup')).toBe('dialog');
    expect(button.getAttribute('aria-expanded')).toBe('true');
    press('Close');
    // The button changes at once, without the 200 ms the modal takes to hide.
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });

  it("shows the step's drawing as a picture in its own colours", async () => {
    await openCoeliacStep5();
    const address = screen.getByRole('img').getAttribute('src') ?? '';
    // Only the first two pieces are kept, so a bare comma inside the markup would cut it short and
    // fail the comparison below.
    const [kind, markup] = address.split(',');
    expect(kind).toBe('data:image/svg+xml;charset=utf-8');
    // At its own size, with no fill laid over it.
    expect(decodeURIComponent(markup)).toBe(drawingMarkup(CoeliacDiseaseDiagram.step5));
    expect(layout()).toEqual(normal);
    expect(zoomableRender.mock.contexts.at(-1).props.maxZoom).toBe(30);
  });

  it('loads the modal and decodes the picture once the page is idle, still closed', async () => {
    const decoded: string[] = [];
    // jsdom decodes no pictures; record which the page asks to decode.
    const decode = jest.fn(function (this: HTMLImageElement) {
      // Reading the image from this needs a plain function; an arrow function would not receive
      // it.
      decoded.push(this.src);
      return Promise.resolve();
    });
    // Being configurable lets the finally block delete the stub, which would otherwise stay on the
    // shared prototype for later tests.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: decode,
    });
    try {
      render(<CurrentPositionContent questionId={5} toolType={GuidelineToolType.CoeliacDisease} />);
      await loadModal();
      // Nothing of the modal with the step's first paint.
      expect(decoded).toEqual([]);
      // jsdom has no requestIdleCallback, so the 200 ms fallback timer mounts the modal, and the
      // loadModal after it lets the script arrive.
      act(() => jest.advanceTimersByTime(200));
      await loadModal();
      expect(screen.queryByRole('img')).toBeNull();
      expect(decoded).toEqual([drawingPictureAddress(CoeliacDiseaseDiagram.step5)]);
    } finally {
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    }
  });

  it('enlarges the zoom area and the picture in full screen, and back', async () => {
    await openCoeliacStep5();
    press('Full screen');
    expect(layout()).toEqual(fullScreen);
    press('Exit full screen');
    expect(layout()).toEqual(normal);
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  });

  it('keeps full screen when the flowchart is closed and opened again', async () => {
    await openCoeliacStep5();
    press('Full screen');
    press('Close');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('img')).toBeNull();
    press('Flowchart');
    // No loadModal is needed this time: the modal stayed mounted while closed and kept its mode.
    expect(layout()).toEqual(fullScreen);
  });

  it.each<[string[], number]>([
    [['Zoom in'], 1.5],
    [['Zoom in', 'Zoom in'], 2],
    [['Zoom out'], 0.5],
    [['Zoom in', 'Zoom out'], 1],
  ])('after %j shows the picture at zoom %d', async (presses, expected) => {
    await openCoeliacStep5();
    expect(zoom()).toBe(1);
    for (const name of presses) {
      press(name);
      // Lets each zoom finish before the next press, so two presses go from 1 to 1.5 and then to
      // 2.
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(zoom()).toBe(expected);
  });
});

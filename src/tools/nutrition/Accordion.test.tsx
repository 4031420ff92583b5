/*
 * Drives the accordion on fake timers and checks the height of its clipping body as it opens,
 * closes, follows its content and turns back midway. The test renderer does no layout, so each
 * test first hands the content a height through a layout event; the body's height is that height
 * times the progress of the animation. Time moves only through advance, whose act lets the frames
 * reach the rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Accordion, { ACCORDION_DURATION_MS } from './Accordion';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

function renderAccordion() {
  render(<Accordion title="Section" content={<Text>Body text</Text>} />);
  // Closed content is aria-hidden, which queries pass over by default, so it is reached only with
  // includeHiddenElements.
  const measure = (height: number) =>
    fireEvent(
      screen.getByTestId('accordion-content', { includeHiddenElements: true }),
      'layout',
      layout(height),
    );
  return { measure };
}

const bodyHeight = () =>
  screen.getByTestId('accordion-body', { includeHiddenElements: true }).props.style.height;
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Section' }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('opens to the measured content height over 300 ms and closes again', () => {
    const { measure } = renderAccordion();
    measure(120);
    expect(bodyHeight()).toBe(0);
    expect(screen.queryByText('Body text')).toBeNull();

    press();
    expect(screen.getByRole('button', { name: 'Section' })).toBeExpanded();
    advance(ACCORDION_DURATION_MS / 2);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(120);
    advance(ACCORDION_DURATION_MS / 2);
    expect(bodyHeight()).toBe(120);
    expect(screen.getByText('Body text')).toBeTruthy();

    press();
    advance(ACCORDION_DURATION_MS);
    expect(bodyHeight()).toBe(0);
  });

  it('follows a change of the content height while open', () => {
    const { measure } = renderAccordion();
    measure(120);
    press();
    advance(ACCORDION_DURATION_MS);
    // No time passes here: progress stands at 1, so the body takes 1 x 200 at once.
    measure(200);
    expect(bodyHeight()).toBe(200);
  });

  it('turns back from where a running animation stands', () => {
    const { measure } = renderAccordion();
    measure(100);
    press();
    advance(ACCORDION_DURATION_MS / 2);
    const halfway = bodyHeight();
    press();
    // The turn starts a new timing from the height reached, so 30 ms later the body is a little
    // lower but not yet 0. That timing has its own full 300 ms.
    advance(ACCORDION_DURATION_MS / 10);
    expect(bodyHeight()).toBeLessThan(halfway);
    expect(bodyHeight()).toBeGreaterThan(0);
    advance(ACCORDION_DURATION_MS);
    expect(bodyHeight()).toBe(0);
  });
});

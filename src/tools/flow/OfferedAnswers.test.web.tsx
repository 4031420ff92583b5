/*
 * Tests how the answers of one item behave by keyboard, in a browser DOM. `renderAnswers` mounts
 * them in a small stateful parent and returns what they reported: the selections made and the
 * steps opened. Answers of a calculation step must act as a radio group with a single Tab stop,
 * those of a question step as separate buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import ContentEngineProvider from '../content/ContentEngineProvider';
import type { QuestionOption, SelectedValue, StepType } from '../data/types';
import OfferedAnswers from './OfferedAnswers';

/**
 * The values differ, so a recorded pick shows which answer was chosen.
 */
const PAIN: QuestionOption = {
  question: 'Abdominal pain',
  answers: [
    { answer: 'No pain', next: 0, value: 0 },
    { answer: 'Pain can be ignored', next: 0, value: 5 },
    { answer: 'Pain cannot be ignored', next: 0, value: 10 },
  ],
};

function renderAnswers(questionType: StepType = 'calculation') {
  const picks: SelectedValue[][] = [];
  const openStep = jest.fn();
  // The selection is passed in as a prop, so a parent has to store it for a checked answer to show
  // as checked.
  function Step() {
    const [selected, setSelected] = useState<SelectedValue[]>([]);
    return (
      <OfferedAnswers
        option={PAIN}
        optionIndex={0}
        questionType={questionType}
        selectedValues={selected}
        setSelectedValues={(values) => {
          picks.push(values);
          setSelected(values);
        }}
        openStep={openStep}
        toolColorTheme="#DEC48F"
      />
    );
  }
  render(
    <ContentEngineProvider>
      <Step />
    </ContentEngineProvider>,
  );
  return { picks, openStep };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Goes by the `tabIndex` property being 0, which leaves out radios that can take focus but are
 * skipped by Tab.
 */
const tabStops = () =>
  screen.getAllByRole('radio').flatMap((element) => (element.tabIndex === 0 ? [element] : []));
const key = (element: Element, name: string) => fireEvent.keyDown(element, { key: name });
/**
 * Wrapped in `act` so that state updates caused by the focus change are applied before the next
 * assertion.
 */
const focus = (element: HTMLElement) => act(() => element.focus());

describe('the answers of a scored item by keyboard', () => {
  it('stand in a group named by their question', () => {
    renderAnswers();
    expect(screen.getByRole('radiogroup', { name: 'Abdominal pain' })).toBeTruthy();
  });

  it('make one Tab stop: the checked answer, else the first', () => {
    renderAnswers();
    expect(tabStops()).toEqual([radio('No pain')]);
    fireEvent.click(radio('Pain can be ignored'));
    expect(tabStops()).toEqual([radio('Pain can be ignored')]);
  });

  it('move focus with the arrows, Home and End, round the group, checking nothing', () => {
    const { picks } = renderAnswers();
    focus(radio('No pain'));
    // Every move starts where the one before ended. The third, ArrowDown on the last answer, wraps
    // to the first, and the ArrowUp after it wraps back to the last.
    const moves: [string, string][] = [
      ['ArrowDown', 'Pain can be ignored'],
      ['ArrowRight', 'Pain cannot be ignored'],
      ['ArrowDown', 'No pain'],
      ['ArrowUp', 'Pain cannot be ignored'],
      ['ArrowLeft', 'Pain can be ignored'],
      ['Home', 'No pain'],
      ['End', 'Pain cannot be ignored'],
    ];
    for (const [name, next] of moves) {
      key(document.activeElement!, name);
      expect(document.activeElement).toBe(radio(next));
    }
    expect(picks).toEqual([]);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    // Tab would leave the group from the answer focus is on; once focus has left, the
    // group's stop is its checked answer, or the first, again.
    expect(tabStops()).toEqual([radio('Pain cannot be ignored')]);
    act(() => radio('Pain cannot be ignored').blur());
    expect(tabStops()).toEqual([radio('No pain')]);
  });

  it('check the focused answer with Space, once for a key held down', () => {
    const { picks } = renderAnswers();
    focus(radio('Pain can be ignored'));
    key(radio('Pain can be ignored'), ' ');
    // A held key sends further keydown events with `repeat` set; this one must not add a second
    // entry to `picks`.
    fireEvent.keyDown(radio('Pain can be ignored'), { key: ' ', repeat: true });
    // The index is that of the item, `optionIndex` 0, and not of the answer, which stands at 1 in
    // its list.
    expect(picks).toEqual([[{ index: 0, value: 5 }]]);
    expect(radio('Pain can be ignored').getAttribute('aria-checked')).toBe('true');
  });

  it('leave the answers of other steps buttons, each its own Tab stop', () => {
    const { openStep } = renderAnswers('question');
    const buttons = screen.getAllByRole('button', { name: /pain/i });
    expect(buttons.map((button) => button.tabIndex)).toEqual([0, 0, 0]);
    // An arrow key on a plain button must not count as a press and open the step.
    key(buttons[0], 'ArrowDown');
    expect(openStep).not.toHaveBeenCalled();
  });
});

import { useState } from 'react';

import { acceptWeightText, readWeight } from './weightInput';

export interface WeightField {
  text: string;
  /** The weight to calculate with, as typed; undefined while the text gives none in range. */
  weight: string | undefined;
  /** Whether the last input was refused, shown until the field is left or emptied. */
  hinted: boolean;
  /** Why a text that is not empty gives no weight. */
  problem: string | undefined;
  onChangeText: (typed: string) => void;
  onBlur: () => void;
}

/**
 * A calculator's weight field, taking weights from `min` kg and starting with `initialText`.
 * `onChange` runs whenever the kept text changes, so that a result computed for another weight
 * can go. A refused input leaves its hint until the field is left or emptied, so that it is
 * seen also when typing goes on.
 */
export function useWeightField(min: number, onChange: () => void, initialText = ''): WeightField {
  const [text, setText] = useState(initialText);
  const [hinted, setHinted] = useState(false);
  const { weight, problem } = readWeight(text, min);

  const onChangeText = (typed: string) => {
    const edit = acceptWeightText(typed, text);
    if (edit.refused) setHinted(true);
    else if (edit.text === '') setHinted(false);
    if (edit.text === text) return;
    setText(edit.text);
    onChange();
  };

  return { text, weight, hinted, problem, onChangeText, onBlur: () => setHinted(false) };
}

import { useState } from 'react';

import { acceptWeightText, readWeight, WEIGHT_TEXT_HINT } from './weightInput';

export interface WeightField {
  text: string;
  /** The weight to calculate with, in kg; undefined while the text gives none in range. */
  weight: number | undefined;
  /** For under the field: the hint of a refused input, then why the text gives no weight. */
  messages: string[];
  onChangeText: (typed: string) => void;
  onBlur: () => void;
  clear: () => void;
}

/**
 * A calculator's weight field, taking weights from `min` kg. `onChange` runs whenever the kept
 * text changes, so that a result computed for another weight can go. A refused input leaves
 * its hint until the field is left or emptied, so that it is seen also when typing goes on.
 */
export function useWeightField(min: number, onChange: () => void): WeightField {
  const [text, setText] = useState('');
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

  const clear = () => {
    setText('');
    setHinted(false);
  };

  return {
    text,
    weight,
    messages: [hinted ? WEIGHT_TEXT_HINT : undefined, problem].filter((line) => line !== undefined),
    onChangeText,
    onBlur: () => setHinted(false),
    clear,
  };
}

import { TouchableOpacity } from 'react-native';

import type { CategorySelection, EventCategoryName } from '../societySite';
import EventPill from './EventPill';

type Selection = readonly CategorySelection[];

/** A new list with `value` removed when present, else appended. */
export function toggleSelection(selection: Selection, value: string): CategorySelection[] {
  return selection.some(({ name }) => name === value)
    ? selection.filter(({ name }) => name !== value)
    : [...selection, { name: value }];
}

interface SelectablePillProps {
  value: EventCategoryName;
  selection: Selection;
  onPress: () => void;
  /** Presses are ignored; the look stays. */
  disabled?: boolean;
}

/** A pill showing its value, selected while the selection names it. */
export default function SelectablePill({
  value,
  selection,
  onPress,
  disabled = false,
}: SelectablePillProps) {
  const selected = selection.some(({ name }) => name === value);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected, disabled }}
    >
      <EventPill selected={selected} text={value} category={value} />
    </TouchableOpacity>
  );
}

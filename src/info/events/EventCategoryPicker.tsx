import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type CategorySelection, EventCategory, type EventCategoryName } from '../societySite';
import EventPill from './EventPill';

const TYPES: readonly EventCategoryName[] = [
  EventCategory.ONSITE,
  EventCategory.MOOC,
  EventCategory.WEBINARS,
];
const CATEGORIES: readonly EventCategoryName[] = [
  EventCategory.GASTROENTEROLOGY,
  EventCategory.HEPATOLOGY,
  EventCategory.NUTRITION,
];

type Selection = readonly CategorySelection[];

/** A new list with `value` removed when present, else appended. */
export function toggleSelection(selection: Selection, value: string): CategorySelection[] {
  return selection.some(({ name }) => name === value)
    ? selection.filter(({ name }) => name !== value)
    : [...selection, { name: value }];
}

/** Webinars carry no category of their own, so choosing them alone sets the categories aside. */
const isWebinarsAlone = (types: Selection) =>
  types.length === 1 && types[0].name === EventCategory.WEBINARS;

interface PillButtonProps {
  value: EventCategoryName;
  selection: Selection;
  onPress: () => void;
  disabled?: boolean;
}

function PillButton({ value, selection, onPress, disabled = false }: PillButtonProps) {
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

interface EventCategoryPickerProps {
  selectedCategories: Selection;
  setSelectedCategories: (types: CategorySelection[]) => void;
  selectedSubCategories: Selection;
  setSelectedSubCategories: (categories: CategorySelection[]) => void;
}

/** The event type pills, then the category pills, in one wrapping row. */
export default function EventCategoryPicker({
  selectedCategories,
  setSelectedCategories,
  selectedSubCategories,
  setSelectedSubCategories,
}: EventCategoryPickerProps) {
  const pressType = (value: string) => {
    const types = toggleSelection(selectedCategories, value);
    setSelectedCategories(types);
    if (isWebinarsAlone(types)) setSelectedSubCategories([]);
  };

  return (
    <View style={styles.row}>
      {TYPES.map((value) => (
        <PillButton
          key={value}
          value={value}
          selection={selectedCategories}
          onPress={() => pressType(value)}
        />
      ))}
      {CATEGORIES.map((value) => (
        <PillButton
          key={value}
          value={value}
          selection={selectedSubCategories}
          onPress={() => setSelectedSubCategories(toggleSelection(selectedSubCategories, value))}
          disabled={isWebinarsAlone(selectedCategories)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 6 },
});

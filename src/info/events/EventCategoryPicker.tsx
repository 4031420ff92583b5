/*
 * Draws two groups of pills, event types and categories, for filtering events. It keeps no state:
 * both selections and their setters come from the parent, and each press passes the current
 * selection through toggleSelection and hands the result to a setter. The groups are linked in one
 * direction, as a choice of webinars alone empties the category selection and disables its pills.
 */
import { StyleSheet, View } from 'react-native';

import { type CategorySelection, EventCategory, type EventCategoryName } from '../societySite';
import SelectablePill, { toggleSelection } from './SelectablePill';

/**
 * The order here is the order on screen, and each value doubles as its pill's React key, so a list
 * must not repeat one.
 */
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

/** Webinars carry no category of their own, so choosing them alone sets the categories aside. */
const isWebinarsAlone = (types: Selection) =>
  types.length === 1 && types[0].name === EventCategory.WEBINARS;

interface EventCategoryPickerProps {
  /**
   * The event types chosen from TYPES, despite the name.
   */
  selectedCategories: Selection;
  setSelectedCategories: (types: CategorySelection[]) => void;
  /**
   * The choices from CATEGORIES.
   */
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
  // The check uses the new list, because selectedCategories still holds the old one until the
  // parent renders again. If types were webinars and MOOC and the toggle leaves webinars only, the
  // categories are emptied in the same press.
  const pressType = (value: string) => {
    const types = toggleSelection(selectedCategories, value);
    setSelectedCategories(types);
    if (isWebinarsAlone(types)) setSelectedSubCategories([]);
  };

  return (
    <View style={styles.row}>
      {TYPES.map((value) => (
        <SelectablePill
          key={value}
          value={value}
          selection={selectedCategories}
          onPress={() => pressType(value)}
        />
      ))}
      {CATEGORIES.map((value) => (
        <SelectablePill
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

import { StyleSheet, View } from 'react-native';

import SelectablePill, { toggleSelection } from '../events/SelectablePill';
import { type CategorySelection, EventCategory } from '../societySite';

const CATEGORIES = [
  EventCategory.GASTROENTEROLOGY,
  EventCategory.HEPATOLOGY,
  EventCategory.NUTRITION,
] as const;

interface PublicationsCategoryPickerProps {
  selectedCategories: readonly CategorySelection[];
  setSelectedCategories: (categories: CategorySelection[]) => void;
}

/** The three category pills of the publications. */
export default function PublicationsCategoryPicker({
  selectedCategories,
  setSelectedCategories,
}: PublicationsCategoryPickerProps) {
  return (
    <View style={styles.row}>
      {CATEGORIES.map((value) => (
        <SelectablePill
          key={value}
          value={value}
          selection={selectedCategories}
          onPress={() => setSelectedCategories(toggleSelection(selectedCategories, value))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginBottom: 8 },
});

import { StyleSheet, View } from 'react-native';

import { COLOR_LIGHT_GREEN } from '../../shell/ui/colors';
import HtmlRenderer from '../content/HtmlRenderer';
import { parenteralNutritionContent } from './parenteralNutritionContent';

interface PptTablesProps {
  /** Months, or -1 for a premature infant. */
  age: number;
  /** Kilograms. */
  weight: number;
}

/** The four tables of recommended amounts, filled for one age and weight. */
export default function PptTables({ age, weight }: PptTablesProps) {
  return (
    <View style={styles.column}>
      {parenteralNutritionContent.table.map(({ html }) => (
        <HtmlRenderer
          key={html}
          source={html}
          age={age}
          weight={weight}
          textColor="black"
          tableColor={COLOR_LIGHT_GREEN}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { zIndex: -1 } });

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_LIGHT_GREEN } from '../../shell/ui/colors';
import HtmlRenderer from '../content/HtmlRenderer';
import type { Kilograms } from '../weight/weightInput';
import { parenteralNutritionContent } from './parenteralNutritionContent';
import { nutritionPlaceholderMap } from './parenteralNutritionValues';
import { replaceAll } from './replaceAll';

interface PptTablesProps {
  /** Months, or -1 for a premature infant. */
  age: number;
  /** Kilograms, as typed: compared with the bands' edges exactly. */
  weight: Kilograms;
}

/** The four tables of recommended amounts, filled for one age and weight. */
export default function PptTables({ age, weight }: PptTablesProps) {
  // Filled here rather than by the renderer, which takes a weight only as a number.
  const tables = useMemo(() => {
    const placeholders = nutritionPlaceholderMap(age, weight);
    return parenteralNutritionContent.table.map(({ html }) => replaceAll(html, placeholders));
  }, [age, weight]);
  return (
    <View style={styles.column}>
      {tables.map((html, index) => (
        <HtmlRenderer key={index} source={html} textColor="black" tableColor={COLOR_LIGHT_GREEN} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { zIndex: -1 } });

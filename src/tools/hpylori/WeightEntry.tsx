/*
 * Renders the weight input, its messages and the button that starts the calculation. The text and
 * its parsed weight live in the field object passed in, so typing goes out through its handlers
 * and comes back as new props. The only state kept here is the focus, which colours the underline.
 * A press hands the weight to the caller, which decides what to do with it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import type { WeightField } from '../weight/useWeightField';
import WeightMessages from '../weight/WeightMessages';
import { WEIGHT_COLUMN_MAX_WIDTH, WEIGHT_COLUMN_MIN_WIDTH, WEIGHT_ICON_SIZE } from './layout';

interface WeightEntryProps {
  /** The weight field, taking weights from the lightest band's. */
  field: WeightField;
  /** Receives the weight as typed. */
  onCalculate: (weight: string) => void;
}

/** The child's weight and the "Calculate" button, enabled while the field gives a weight. */
export default function WeightEntry({ field, onCalculate }: WeightEntryProps) {
  const [focused, setFocused] = useState(false);
  const { weight } = field;
  // Tested against undefined, the field's sign that its text gives no usable weight, and not by
  // truthiness. The text itself may still be non-empty then.
  const calculable = weight !== undefined;

  // The button is both disabled and marked so for assistive technology. The check inside onPress
  // also narrows the type, as onCalculate takes a string only. The 15 in the label is written out
  // and doesn't follow MIN_WEIGHT, so a change to the lightest band has to be made here too.
  return (
    <View>
      <MontserratRegularText style={styles.prompt}>
        Please input the child&apos;s weight to calculate the dosing regimen.
      </MontserratRegularText>
      <View style={styles.column}>
        <MontserratMediumText style={styles.label}>Weight(kg - min 15kg) :</MontserratMediumText>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel="Weight in kg"
            style={styles.field}
            value={field.text}
            onChangeText={field.onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // The field has its own blur handling, which must still run now that this component
              // takes the event for the underline.
              field.onBlur();
            }}
            keyboardType="decimal-pad"
          />
          <FontAwesome5 name="weight" size={WEIGHT_ICON_SIZE} color={COLOR_LIGHT_BROWN} />
        </View>
        <View
          testID="weight-underline"
          style={[styles.line, { backgroundColor: focused ? COLOR_LIGHT_BLUE : COLOR_DARK_BLUE }]}
        />
        <WeightMessages field={field} />
        <Pressable
          accessibilityRole="button"
          aria-disabled={!calculable}
          disabled={!calculable}
          onPress={() => weight !== undefined && onCalculate(weight)}
          style={[styles.calculate, { opacity: calculable ? 1 : 0.5 }]}
        >
          <MontserratMediumText style={styles.calculateText}>Calculate</MontserratMediumText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column's limits come from the platform's layout module, and the minimum wins over the
 * maximum. On the web a parent 800 wide gives a column of 400, while one 400 wide would give 200
 * and is raised to 260.
 */
const styles = StyleSheet.create({
  prompt: { textAlign: 'center', marginTop: 20, fontSize: normalize(14) },
  column: {
    width: '100%',
    maxWidth: WEIGHT_COLUMN_MAX_WIDTH,
    minWidth: WEIGHT_COLUMN_MIN_WIDTH,
    alignSelf: 'center',
    marginTop: 15,
  },
  label: { fontSize: normalize(16), color: COLOR_DARK_BLUE },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  field: {
    flex: 1,
    // The field yields its width to the weight glyph, which a narrow window would clip.
    minWidth: 0,
    color: COLOR_LIGHT_BROWN,
    fontFamily: 'Montserrat_500Medium',
    fontSize: normalize(16),
    paddingVertical: 5,
    outlineWidth: 0,
  },
  line: { width: '100%', height: 1 },
  calculate: {
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderRadius: 5,
    backgroundColor: COLOR_LIGHT_BROWN,
  },
  calculateText: { color: 'white', fontSize: normalize(16) },
});

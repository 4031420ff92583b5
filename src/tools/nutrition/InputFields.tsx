/*
 * Draws the calculator's inputs as one column: a row that opens the date picker, the Premature
 * box, and the weight field with its messages. The values all belong to the parent: the date, the
 * tick and the weight's text come in as props, and presses and keystrokes go back through
 * modalControl, prematureControl and weightField. The component's own state is just whether the
 * weight field has the focus, which colours the line under it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLOR_DARK_BLUE, COLOR_LIGHT_GREEN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import type { WeightField } from '../weight/useWeightField';
import WeightMessages from '../weight/WeightMessages';
import { formatDateOfBirth, type CalendarDate } from './birthDate';
import { checkboxKeys } from './checkboxKeys';

interface InputFieldsProps {
  /** The date of birth, or undefined while none is chosen. */
  date: CalendarDate | undefined;
  /** Opens the date picker. */
  modalControl: () => void;
  /**
   * Takes precedence over date: while it is true the row cannot be pressed, whatever date holds.
   */
  premature: boolean;
  /**
   * Called on a press of the box. The tick changes only once the parent passes a new premature
   * back.
   */
  prematureControl: () => void;
  /**
   * The text field and WeightMessages read the same object, so the messages belong to the text on
   * show. The field displays text as given, so a keystroke that does not end up in text is not
   * kept.
   */
  weightField: WeightField;
}

/** Date of birth, the Premature box and the weight of the calculator. */
export default function InputFields({
  date,
  modalControl,
  premature,
  prematureControl,
  weightField,
}: InputFieldsProps) {
  // Set and cleared by the weight field alone, for the colour of its underline.
  const [focused, setFocused] = useState(false);
  // While Premature is ticked the date is not used, and the row says so; the date chosen comes
  // back when it is unticked.
  const shownDate = premature ? 'Premature' : date ? formatDateOfBirth(date) : 'Select a date';
  // A label on a button is read out in place of the texts inside it, so the date row's label has
  // to repeat the date or the prompt. The checkbox spreads checkboxKeys first, so the props
  // written after it win where names meet.
  return (
    <View style={styles.column}>
      <MontserratMediumText style={styles.dateLabel}>Enter date of birth:</MontserratMediumText>
      <Pressable
        style={[styles.dateRow, premature && styles.unused]}
        onPress={modalControl}
        disabled={premature}
        aria-disabled={premature}
        accessibilityRole="button"
        accessibilityLabel={
          premature ? 'Date of birth: not used, Premature is ticked' : `Date of birth: ${shownDate}`
        }
      >
        <MontserratMediumText style={styles.date}>{shownDate}</MontserratMediumText>
        <Ionicons name="calendar-outline" size={24} color={COLOR_LIGHT_GREEN} />
      </Pressable>
      <View style={styles.thinLine} />
      <Pressable
        {...checkboxKeys()}
        style={styles.prematureRow}
        onPress={prematureControl}
        accessibilityRole="checkbox"
        aria-checked={premature}
        accessibilityLabel="Premature"
      >
        <Ionicons
          name={premature ? 'checkbox-outline' : 'square-outline'}
          size={normalize(18)}
          color={COLOR_LIGHT_GREEN}
        />
        <MontserratMediumText style={styles.premature}>Premature</MontserratMediumText>
      </Pressable>
      <MontserratMediumText style={styles.weightLabel}>Weight (kg) :</MontserratMediumText>
      <View style={styles.weightRow}>
        <TextInput
          style={styles.weightField}
          value={weightField.text}
          onChangeText={weightField.onChangeText}
          keyboardType="decimal-pad"
          accessibilityLabel="Weight (kg)"
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Leaving the field does two things: the underline turns dark blue again, and
            // weightField learns that typing is over, which is when the hint about a refused
            // keystroke goes.
            setFocused(false);
            weightField.onBlur();
          }}
          allowFontScaling={false}
        />
        <FontAwesome5 name="weight" size={24} color={COLOR_LIGHT_GREEN} />
      </View>
      <View
        testID="weight-underline"
        style={[
          styles.underline,
          { backgroundColor: focused ? COLOR_LIGHT_GREEN : COLOR_DARK_BLUE },
        ]}
      />
      <WeightMessages field={weightField} />
    </View>
  );
}

/**
 * The underline is a view of its own below the weight row, so it runs under the glyph as well as
 * the field. Its height is the same in both colours, so a change of focus does not move the
 * messages beneath it.
 */
const styles = StyleSheet.create({
  column: { width: '90%' },
  dateLabel: { fontSize: normalize(16), color: COLOR_LIGHT_GREEN },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  unused: { opacity: 0.5 },
  date: { fontSize: normalize(14), color: COLOR_LIGHT_GREEN },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_DARK_BLUE },
  prematureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 5 },
  premature: { fontSize: normalize(14) },
  weightLabel: { marginTop: 20, fontSize: normalize(16), color: COLOR_DARK_BLUE },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  weightField: {
    flex: 1,
    // The field yields its width to the weight glyph, which a narrow window would clip.
    minWidth: 0,
    color: COLOR_LIGHT_GREEN,
    fontFamily: 'Montserrat_500Medium',
    fontSize: normalize(16),
    paddingVertical: 5,
  },
  underline: { height: 2 },
});

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';

import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import { StepPressable } from '../run/stepPress';
import useStepBack from './useStepBack';

/** Goes back one answer; not shown where there is no step to go back to. */
export default function PreviousStepButton() {
  const stepBack = useStepBack();
  if (!stepBack) return null;
  return (
    <StepPressable accessibilityRole="button" style={styles.button} onPress={stepBack}>
      <FontAwesome5 name="chevron-left" size={normalize(16)} color={COLOR_DARK_BLUE} />
      <MontserratMediumText style={styles.text}>Previous step</MontserratMediumText>
    </StepPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 30,
    marginTop: 20,
    marginLeft: 20,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLOR_DARK_BLUE,
    borderRadius: 7,
  },
  text: { marginLeft: 5, color: COLOR_DARK_BLUE },
});

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import useHasScreenBelow from '../navigation/useHasScreenBelow';
import { COLOR_DARK_BLUE } from './colors';
import { normalize } from './normalize';

interface BackButtonProps {
  /** Without `onPress`: pop to the stack's first route (true) or go back one screen. */
  popToTop?: boolean;
  onPress?: () => void;
}

/**
 * The back chevron. Without `onPress` it goes back in the stack, and where the stack has
 * nothing under the screen (a web page opened by its address) it is not shown.
 */
export default function BackButton({ popToTop = true, onPress }: BackButtonProps) {
  const navigation = useNavigation();
  const hasScreenBelow = useHasScreenBelow();
  if (!onPress && !hasScreenBelow) return null;
  const goBack = () => {
    if (onPress) onPress();
    else if (popToTop) navigation.dispatch(StackActions.popToTop());
    else navigation.goBack();
  };
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <FontAwesome5 name="chevron-left" size={normalize(20)} color={COLOR_DARK_BLUE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 40, justifyContent: 'center' },
});

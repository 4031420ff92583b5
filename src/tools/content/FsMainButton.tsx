/*
 * Draws a wide bar with a centred caption and a chevron at its right edge. The step and tool go as
 * written to usePushToolStep, and the handler it returns serves as the press action, while a
 * missing one disables the bar. The component keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { MontserratRegularText } from '../../shell/ui/text';
import { StepPressable } from '../run/stepPress';
import { usePushToolStep } from './toolStep';

export interface FsMainButtonProps {
  title: string;
  /** The step as written in the content's `data-id`. */
  questionIndex?: string;
  /** A `GuidelineToolType` member name, such as "ChronsDisease". */
  toolType?: string;
  color?: string;
}

/** A first screen's full-width entry button into a tool step. */
export default function FsMainButton({ title, questionIndex, toolType, color }: FsMainButtonProps) {
  // Without a handler the bar still shows its caption but is disabled, as for a step written "0"
  // or "1.5" or an unknown tool name.
  const pushStep = usePushToolStep(questionIndex, toolType);
  return (
    <StepPressable
      style={[styles.bar, { backgroundColor: color || COLOR_LIGHT_BLUE }]}
      onPress={pushStep}
      disabled={!pushStep}
      accessibilityRole="button"
    >
      <MontserratRegularText style={styles.title}>{title}</MontserratRegularText>
      <Ionicons name="chevron-forward" size={24} color="white" style={styles.chevron} />
    </StepPressable>
  );
}

/**
 * The chevron is positioned absolutely, so it takes no room in the row and the 80% wide caption
 * stays centred on the whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 5,
    marginTop: 10,
  },
  title: { color: 'white', width: '80%', textAlign: 'center' },
  chevron: { position: 'absolute', right: 1 },
});

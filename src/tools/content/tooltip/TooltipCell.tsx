import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ControlledTooltip from './ControlledTooltip';

interface TooltipCellProps {
  /** The button's own background, which the cell continues. */
  backgroundColor: string;
  tooltip: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The right fifth of a button row: a white information icon on the button's colour. */
export default function TooltipCell({ backgroundColor, tooltip, style }: TooltipCellProps) {
  return (
    <View style={[styles.cell, { backgroundColor }, style]}>
      <ControlledTooltip tooltip={tooltip} color="255,255,255" />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: 'white',
    borderRadius: 5,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
});

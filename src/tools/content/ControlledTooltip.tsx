import { Ionicons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Popover from 'react-native-popover-view';

import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import { popoverSize, POPOVER_FRAME, TOOLTIP_LIMITS, type Size } from './tooltipSize';

export interface ControlledTooltipProps {
  tooltip: ReactNode;
  /** Three decimal colour components joined by commas, such as "255,255,255". */
  color: string;
  /** Set inside a modal, which already spans the Android status bar. */
  skipAndroidStatusBarFlag?: boolean;
}

const ICON_SIZE = normalize(Platform.select({ web: 12, default: 20 }));
const BORDER = 1;

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/** An information icon that shows its text in a popover sized to that text. */
export default function ControlledTooltip({
  tooltip,
  color,
  skipAndroidStatusBarFlag = false,
}: ControlledTooltipProps) {
  const [open, setOpen] = useState(false);
  const [size, setSize] = useState(() => popoverSize(TOOLTIP_LIMITS.initial));

  const onTextLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = popoverSize(nativeEvent.layout);
    setSize((current) => (sameSize(current, next) ? current : next));
  };

  return (
    <Popover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      statusBarTranslucent={!skipAndroidStatusBarFlag}
      popoverStyle={[styles.popover, size]}
      from={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="More information"
          accessibilityState={{ expanded: open }}
          hitSlop={8}
        >
          <Ionicons
            name="information-circle"
            size={ICON_SIZE}
            color={`rgba(${color}, ${open ? 0.4 : 1})`}
          />
        </Pressable>
      }
    >
      <View style={styles.content}>
        <MontserratRegularText onLayout={onTextLayout} style={styles.text}>
          {tooltip}
        </MontserratRegularText>
      </View>
    </Popover>
  );
}

// The grey popover shows through a white inner box as the border, so the pointer is grey too.
const styles = StyleSheet.create({
  popover: { backgroundColor: 'grey', padding: BORDER, borderRadius: 5 },
  content: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    padding: POPOVER_FRAME / 2 - BORDER,
  },
  text: { alignSelf: 'flex-start' },
});

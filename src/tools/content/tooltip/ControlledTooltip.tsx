import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { normalize } from '../../../shell/ui/normalize';
import { MontserratRegularText } from '../../../shell/ui/text';
import Popover from './TooltipPopover';
import { popoverSize, POPOVER_FRAME, textWidth, TOOLTIP_LIMITS } from './tooltipSize';

export interface ControlledTooltipProps {
  tooltip: ReactNode;
  /** Three decimal colour components joined by commas, such as "255,255,255". */
  color: string;
  /** Set inside a modal, which already spans the Android status bar. */
  skipAndroidStatusBarFlag?: boolean;
}

const ICON_SIZE = normalize(Platform.select({ web: 12, default: 20 }));
const BORDER = 1;

/** An information icon that shows its text in a popover sized to that text. */
export default function ControlledTooltip({
  tooltip,
  color,
  skipAndroidStatusBarFlag = false,
}: ControlledTooltipProps) {
  const [open, setOpen] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  // The text's own size, measured off-screen: its width on one line, then its height when
  // wrapped at the width the popover will give it in this window.
  const [naturalWidth, setNaturalWidth] = useState<number | null>(null);
  const [wrappedHeight, setWrappedHeight] = useState<number | null>(null);
  const wrapWidth = naturalWidth === null ? null : textWidth(naturalWidth, windowWidth);
  const { initial } = TOOLTIP_LIMITS;
  const size =
    naturalWidth === null || wrappedHeight === null
      ? popoverSize(initial.width, initial.height, windowWidth)
      : popoverSize(naturalWidth, wrappedHeight, windowWidth);

  const onNaturalLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setNaturalWidth(Math.ceil(nativeEvent.layout.width));
  const onWrappedLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setWrappedHeight(Math.ceil(nativeEvent.layout.height));

  const trigger = (
    <Pressable
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel="More information"
      aria-expanded={open}
      hitSlop={8}
    >
      <Ionicons
        name="information-circle"
        size={ICON_SIZE}
        color={`rgba(${color}, ${open ? 0.4 : 1})`}
      />
    </Pressable>
  );

  // Until the popover's script has loaded (web), the icon alone.
  return (
    <Suspense fallback={trigger}>
      <Popover
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        statusBarTranslucent={!skipAndroidStatusBarFlag}
        popoverStyle={[styles.popover, size]}
        from={trigger}
      >
        <View style={styles.content}>
          {/* A long text scrolls rather than being cut at the popover's height. */}
          <ScrollView testID="tooltip-text">
            <MontserratRegularText>{tooltip}</MontserratRegularText>
          </ScrollView>
          <View style={styles.measure} pointerEvents="none" aria-hidden>
            <MontserratRegularText
              testID="tooltip-natural"
              onLayout={onNaturalLayout}
              style={styles.fit}
            >
              {tooltip}
            </MontserratRegularText>
          </View>
          {wrapWidth !== null && (
            <View
              testID="tooltip-wrapped"
              onLayout={onWrappedLayout}
              style={[styles.measure, { width: wrapWidth }]}
              pointerEvents="none"
              aria-hidden
            >
              <MontserratRegularText>{tooltip}</MontserratRegularText>
            </View>
          )}
        </View>
      </Popover>
    </Suspense>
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
  // Off-screen and wide, so the text takes its own width.
  measure: { position: 'absolute', left: -10000, top: 0, width: 10000, opacity: 0 },
  fit: { alignSelf: 'flex-start' },
});

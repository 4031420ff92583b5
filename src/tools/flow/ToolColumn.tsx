import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BoxedContainer from '../../shell/ui/BoxedContainer';
import WebFooter from '../../shell/ui/WebFooter';

interface ToolColumnProps {
  /** The tool screens' column width (`useScaledWidth`). */
  scaledWidth: number;
  scrollStyle?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A tool screen's scrolling content: a centred column of the tool's width, the footer under it. */
export default function ToolColumn({
  scaledWidth,
  scrollStyle,
  columnStyle,
  children,
}: ToolColumnProps) {
  return (
    <ScrollView style={scrollStyle}>
      <View style={[styles.column, { width: scaledWidth }, columnStyle]}>
        <BoxedContainer parentWidth={scaledWidth}>{children}</BoxedContainer>
      </View>
      <WebFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'center' } });

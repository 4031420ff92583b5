import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { MontserratMediumText } from '../../shell/ui/text';

export const ACCORDION_DURATION_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

interface AccordionProps {
  title: string;
  content: ReactNode;
}

/**
 * A titled section that slides its content open below the title. The content keeps its full
 * height at the bottom of a clipping box, so it slides in lower edge first.
 */
export default function Accordion({ title, content }: AccordionProps) {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  // Driven by JavaScript: the native driver cannot animate a height.
  const toggleListItem = () => {
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: ACCORDION_DURATION_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };

  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${Math.PI}rad`],
  });
  return (
    <View>
      <Pressable
        onPress={toggleListItem}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
      >
        <View style={styles.titleRow}>
          <MontserratMediumText style={styles.title}>{title}</MontserratMediumText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Ionicons name="chevron-down" size={20} color="black" />
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View
        testID="accordion-body"
        style={[styles.body, { height: Animated.multiply(progress, contentHeight) }]}
      >
        <View
          testID="accordion-content"
          style={styles.content}
          // Closed, its links are out of reach: screen readers skip them, and in a browser so
          // does Tab (react-native-web passes `inert` on; phones have no such prop).
          aria-hidden={!open}
          {...{ inert: !open }}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {content}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
  title: { width: '95%' },
  body: { backgroundColor: '#EFEFEF', overflow: 'hidden' },
  content: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 10 },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// The page's first screen was opened by no press: the browser's focus stays where it is.
let pageShowedScreen = false;

interface ScreenFocusProps {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

/**
 * Takes the focus into a screen that comes into view while it is elsewhere: an answer pressed
 * by keyboard opens the next step, and without this the focus would fall to the page's body
 * with the screen it was on, so Tab would start again from the top and a screen reader would
 * lose its place. From here Tab goes on to the screen's first control.
 */
export default function ScreenFocus({ navigation, children }: ScreenFocusProps) {
  const screen = useRef<View>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pageShowedScreen) {
          pageShowedScreen = true;
          return;
        }
        const element = screen.current as unknown as HTMLElement | null;
        const active = document.activeElement;
        if (!element || (active && active !== document.body && element.contains(active))) return;
        element.focus({ preventScroll: true });
      }),
    [navigation],
  );
  return (
    <View ref={screen} tabIndex={-1} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen itself takes the focus only to hand it on: no ring round the whole page.
  screen: { flex: 1, outlineWidth: 0 },
});

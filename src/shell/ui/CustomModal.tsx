import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLOR_DARK_BLUE } from './colors';
import { boxWidth, CLOSES_ON_REQUEST } from './modalBox';
import { USE_NATIVE_DRIVER } from './nativeDriver';

interface CustomModalProps {
  visible: boolean;
  closeModal: () => void;
  /** What the pop-up shows, read out as its name. */
  label: string;
  children?: ReactNode;
}

export interface BoxWidths {
  /** The box's widest share of the window. */
  widest: number;
  windowWidth: number;
}

const HIDE_AFTER_MS = 200;
const SCALE_OUT_MS = 300;
const SIDE_PADDING = 15;
const WIDEST_SHARE = 0.95;
const TALLEST_SHARE = 0.9;

/** The widest the box's content gets in a window of this width. */
export function modalContentWidth(windowWidth: number): number {
  return windowWidth * WIDEST_SHARE - 2 * SIDE_PADDING;
}

/** A pop-up box over a darkened screen, sized to the window as it is now. */
export default function CustomModal({ visible, closeModal, label, children }: CustomModalProps) {
  const [shown, setShown] = useState(visible);
  const [scale] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();
  // Opening shows the box in the same render; closing hides it after a delay.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
      return undefined;
    }
    Animated.timing(scale, {
      toValue: 0,
      duration: SCALE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Cleared when `visible` flips back, so a quick re-open is not hidden by this timer.
    const timer = setTimeout(() => setShown(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, scale]);

  const size = {
    ...boxWidth({ widest: window.width * WIDEST_SHARE, windowWidth: window.width }),
    maxHeight: window.height * TALLEST_SHARE,
  };
  return (
    <Modal
      transparent
      visible={shown}
      statusBarTranslucent
      animationType="none"
      aria-label={label}
      onRequestClose={CLOSES_ON_REQUEST ? closeModal : undefined}
    >
      <View style={styles.backdrop}>
        <Animated.View style={[styles.box, size, { transform: [{ scale }] }]}>
          <TouchableOpacity
            style={styles.close}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Ionicons name="close-circle" size={35} color={COLOR_DARK_BLUE} />
          </TouchableOpacity>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'rgba(255,255,255,1)',
    borderRadius: 5,
    borderWidth: 0,
    elevation: 0,
    paddingLeft: SIDE_PADDING,
    paddingRight: SIDE_PADDING,
    paddingTop: 0,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end', marginTop: 5 },
});

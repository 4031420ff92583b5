import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR_DARK_BLUE } from './colors';

interface CustomModalProps {
  visible: boolean;
  closeModal: () => void;
  children?: ReactNode;
}

const HIDE_AFTER_MS = 200;
const SCALE_OUT_MS = 300;

/** A pop-up box over a darkened screen; only the caller closes it. */
export default function CustomModal({ visible, closeModal, children }: CustomModalProps) {
  const [shown, setShown] = useState(visible);
  const [scale] = useState(() => new Animated.Value(0));
  // Opening shows the box in the same render; closing hides it after a delay.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
      return undefined;
    }
    Animated.timing(scale, { toValue: 0, duration: SCALE_OUT_MS, useNativeDriver: true }).start();
    // Cleared when `visible` flips back, so a quick re-open is not hidden by this timer.
    const timer = setTimeout(() => setShown(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, scale]);

  return (
    <Modal transparent visible={shown} statusBarTranslucent animationType="none">
      <View style={styles.backdrop}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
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

// Measured once, when the module loads.
const window = Dimensions.get('window');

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
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 0,
    paddingBottom: 20,
    maxHeight: window.height * 0.9,
    ...Platform.select({
      web: { minWidth: window.width * 0.5, maxWidth: window.width * 0.95 },
      default: { width: window.width * 0.95 },
    }),
  },
  close: { alignSelf: 'flex-end', marginTop: 5 },
});

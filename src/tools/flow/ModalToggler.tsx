/*
 * Draws a coloured button with a title and an icon, and keeps no state of its own: a press reports
 * to the owner through two callbacks, first the item and then the visibility.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';

interface ModalTogglerProps {
  title: string;
  toolColorTheme: string;
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  /**
   * Takes no argument, because the owner's callback already holds the item this button stands for.
   */
  setModalData: () => void;
}

/** A button that opens one extra-data item in the shared modal. */
export default function ModalToggler({
  title,
  toolColorTheme,
  visible,
  setVisibility,
  setModalData,
}: ModalTogglerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-haspopup="dialog"
      style={[styles.toggler, { backgroundColor: toolColorTheme }]}
      onPress={() => {
        // React batches the state updates made in one press, so the modal opens with this item and
        // not with the previous one.
        setModalData();
        setVisibility(!visible);
      }}
    >
      <MontserratRegularText style={styles.title}>{title}</MontserratRegularText>
      <FontAwesome5 name="expand" size={24} color="white" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggler: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    marginTop: 10,
  },
  title: { width: '85%', padding: 10, color: 'white', fontSize: normalize(16) },
  icon: { marginHorizontal: 10 },
});

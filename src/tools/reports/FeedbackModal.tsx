import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import KeyboardAvoidingContainer from '../../shell/ui/KeyboardAvoidingContainer';
import DismissKeyboardArea from './DismissKeyboardArea';
import FeedbackForm from './FeedbackForm';

export const CLOSE_AFTER_ACCEPTED_MS = 1000;

interface FeedbackModalProps {
  toolType: number;
  toolColor: string;
}

/**
 * The rating sheet of a result. It opens as it mounts; once closed, a floating star reopens it
 * until a rating has been accepted, which closes it for good a moment later.
 */
export default function FeedbackModal({ toolType, toolColor }: FeedbackModalProps) {
  const [open, setOpen] = useState(true);
  const [buttonDisabled, setButtonDisabled] = useState(false);

  const toggle = () => setOpen(!open);

  useEffect(() => {
    if (!open || !buttonDisabled) return undefined;
    const timer = setTimeout(() => setOpen(false), CLOSE_AFTER_ACCEPTED_MS);
    return () => clearTimeout(timer);
  }, [open, buttonDisabled]);

  return (
    <>
      <Modal visible={open} transparent animationType="slide" onRequestClose={toggle}>
        <KeyboardAvoidingContainer>
          <View style={styles.fill} />
          <DismissKeyboardArea>
            <View style={styles.sheet}>
              <TouchableOpacity
                style={styles.close}
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel="Close feedback"
              >
                <FontAwesome name="times" size={24} />
              </TouchableOpacity>
              <FeedbackForm
                toolType={toolType}
                toolColor={toolColor}
                buttonDisabled={buttonDisabled}
                setButtonDisabled={setButtonDisabled}
              />
            </View>
          </DismissKeyboardArea>
        </KeyboardAvoidingContainer>
      </Modal>
      {!buttonDisabled && (
        <TouchableOpacity
          style={[styles.starButton, { backgroundColor: toolColor }]}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel="Rate this tool"
        >
          <FontAwesome name="star" size={24} color="white" />
        </TouchableOpacity>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingBottom: 10,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  starButton: {
    position: 'absolute',
    bottom: 30,
    right: 30,
    borderWidth: 3,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    padding: 5,
  },
});

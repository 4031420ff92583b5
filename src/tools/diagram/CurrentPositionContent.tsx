/*
 * Holds the single open state that the button, its aria-expanded value and the modal share, and
 * passes the step and tool on to the modal.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import ToolDiagramModal from './DeferredToolDiagramModal';

interface CurrentPositionContentProps {
  questionId?: number;
  toolType?: number;
}

/** The header's flowchart button with its modal, which stays mounted while closed. */
export default function CurrentPositionContent({
  questionId,
  toolType,
}: CurrentPositionContentProps) {
  const [visible, setVisible] = useState(false);
  // The modal receives this as setVisible, but it ignores any value passed and just flips the
  // state. The modal may therefore call it only to close while open; a call while closed would
  // open the flowchart.
  const toggle = () => setVisible((shown) => !shown);
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Flowchart"
        aria-haspopup="dialog"
        aria-expanded={visible}
      >
        <Entypo name="flow-tree" size={25} color={COLOR_DARK_BLUE} />
      </TouchableOpacity>
      <ToolDiagramModal
        visible={visible}
        setVisible={toggle}
        questionId={questionId}
        toolType={toolType}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

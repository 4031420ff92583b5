import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { drawingPictureAddress } from '../../drawings/form/createDrawing';
import CustomModal from '../../shell/ui/CustomModal';
import type { ToolDiagramModalProps } from './types';
import useToolDiagramImage from './useToolDiagramImage';

const ZOOM_STEP = 0.5;

export default function ToolDiagramWebModal({
  visible,
  setVisible,
  questionId,
  toolType,
}: ToolDiagramModalProps) {
  // Kept while the modal is closed, so a reopened flowchart keeps the last choice.
  const [fullScreen, setFullScreen] = useState(false);
  const zoomableView = useRef<ReactNativeZoomableView>(null);
  // The browser draws the drawing's own markup as a picture, in its own colours.
  const picture = drawingPictureAddress(useToolDiagramImage(questionId, toolType));
  // Decoded while the flowchart is closed, so that it shows at once when opened.
  useEffect(() => {
    if (!picture) return;
    const image = new Image();
    image.src = picture;
    image.decode?.().catch(() => undefined);
  }, [picture]);
  const area = fullScreen ? sizes.fullScreenArea : sizes.area;
  return (
    <CustomModal visible={visible} closeModal={setVisible}>
      <ReactNativeZoomableView
        ref={zoomableView}
        maxZoom={30}
        contentWidth={area.width}
        contentHeight={area.height}
      >
        {/* Fitted whole into this box. */}
        <img
          src={picture}
          alt="Flowchart"
          draggable={false}
          style={fullScreen ? sizes.fullScreenPicture : sizes.picture}
        />
      </ReactNativeZoomableView>
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={() => setFullScreen((on) => !on)}
          accessibilityRole="button"
          accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
        >
          <MaterialIcons
            name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
            size={24}
            color="black"
          />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => zoomableView.current?.zoomBy(ZOOM_STEP)}
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
        >
          <MaterialIcons name="zoom-in" size={24} color="black" />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => zoomableView.current?.zoomBy(-ZOOM_STEP)}
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
        >
          <MaterialIcons name="zoom-out" size={24} color="black" />
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}

// Measured once, when the module loads.
const window = Dimensions.get('window');

const sizes = {
  area: { width: window.width * 0.5, height: window.height * 0.6 },
  fullScreenArea: { width: window.width * 0.9, height: window.height * 0.9 },
  picture: { width: window.width * 0.45, height: window.height * 0.5, objectFit: 'contain' },
  fullScreenPicture: {
    width: window.width * 0.85,
    height: window.height * 0.75,
    objectFit: 'contain',
  },
} as const;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});

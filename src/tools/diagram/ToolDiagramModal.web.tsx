import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { drawingPictureAddress } from '../../drawings/form/createDrawing';
import CustomModal, { modalContentWidth } from '../../shell/ui/CustomModal';
import type { ToolDiagramModalProps } from './types';
import useToolDiagramImage from './useToolDiagramImage';

const ZOOM_STEP = 0.5;
const MAX_ZOOM = 30;
const MIN_ZOOM = ReactNativeZoomableView.defaultProps.minZoom;
/** How much one pixel of wheel travel zooms; a mouse wheel's notch (100) is a factor of 1.2. */
const WHEEL_ZOOM_RATE = Math.log(1.2) / 100;
/** Pixels in a line of wheel travel, for wheels that count in lines. */
const LINE = 40;
/** Narrower windows are phones: there half the window would leave the drawing a sliver. */
const PHONE_WIDTH = 768;

interface WindowSize {
  width: number;
  height: number;
}

/** The zoom area and the picture in it, as shares of the window. */
const SHARES = {
  normal: { area: [0.5, 0.6], picture: [0.45, 0.5] },
  fullScreen: { area: [0.9, 0.9], picture: [0.85, 0.75] },
} as const;

/**
 * The sizes of the zoom area and of the picture fitted into it, for the window as it is now.
 * At phone width the area takes the modal's whole width, the picture as much less as on wide
 * windows.
 */
function flowchartSizes(window: WindowSize, fullScreen: boolean) {
  const { area, picture } = fullScreen ? SHARES.fullScreen : SHARES.normal;
  const areaWidth =
    window.width < PHONE_WIDTH ? modalContentWidth(window.width) : window.width * area[0];
  return {
    area: { width: areaWidth, height: window.height * area[1] },
    picture: {
      width: areaWidth - window.width * (area[0] - picture[0]),
      height: window.height * picture[1],
    },
  };
}

export default function ToolDiagramWebModal({
  visible,
  setVisible,
  questionId,
  toolType,
}: ToolDiagramModalProps) {
  // Kept while the modal is closed, so a reopened flowchart keeps the last choice.
  const [fullScreen, setFullScreen] = useState(false);
  const zoomableView = useRef<ReactNativeZoomableView>(null);
  const zoomLevel = useRef(1);
  // The zoom area's element, there while the modal is shown.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  // The browser draws the drawing's own markup as a picture, in its own colours.
  const picture = drawingPictureAddress(useToolDiagramImage(questionId, toolType));
  // Decoded while the flowchart is closed, so that it shows at once when opened.
  useEffect(() => {
    if (!picture) return;
    const image = new Image();
    image.src = picture;
    image.decode?.().catch(() => undefined);
  }, [picture]);

  // The wheel zooms the drawing about the pointer, not the page (nor, with Ctrl or a
  // touchpad's pinch, the browser's zoom): the listener must be able to cancel it.
  useEffect(() => {
    if (!area) return undefined;
    const zoomOnWheel = (event: WheelEvent) => {
      event.preventDefault();
      const travel = event.deltaY * (event.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? 1 : LINE);
      const zoom = zoomLevel.current * Math.exp(-travel * WHEEL_ZOOM_RATE);
      const bounds = area.getBoundingClientRect();
      zoomableView.current?.zoomTo(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom)), {
        x: event.clientX - bounds.left,
        y: event.clientY - bounds.top,
      });
    };
    area.addEventListener('wheel', zoomOnWheel, { passive: false });
    return () => area.removeEventListener('wheel', zoomOnWheel);
  }, [area]);

  const sizes = flowchartSizes(useWindowDimensions(), fullScreen);
  return (
    <CustomModal visible={visible} closeModal={setVisible} label="Guideline flowchart">
      {/* Touches here are the drawing's: a pinch zooms it rather than the page. */}
      <div ref={setArea} style={{ ...sizes.area, display: 'flex', touchAction: 'none' }}>
        <ReactNativeZoomableView
          ref={zoomableView}
          maxZoom={MAX_ZOOM}
          contentWidth={sizes.area.width}
          contentHeight={sizes.area.height}
          onTransform={(transform) => {
            zoomLevel.current = transform.zoomLevel;
          }}
        >
          {/* Fitted whole into this box. */}
          <img
            src={picture}
            alt="Flowchart"
            draggable={false}
            style={{ ...sizes.picture, objectFit: 'contain' }}
          />
        </ReactNativeZoomableView>
      </div>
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

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});

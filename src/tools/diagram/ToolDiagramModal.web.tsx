import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import {
  drawingCurrentPosition,
  drawingPictureAddress,
  type DrawingCurrentPosition,
} from '../../drawings/form/createDrawing';
import CustomModal, { modalContentWidth } from '../../shell/ui/CustomModal';
import type { ToolDiagramModalProps } from './types';
import useToolDiagramImage from './useToolDiagramImage';
import { panWithin, zoomAnchor, type StepSpan } from './zoomArea';

const ZOOM_STEP = 0.5;
const MAX_ZOOM = 30;
const MIN_ZOOM = ReactNativeZoomableView.defaultProps.minZoom;
/** How much one pixel of wheel travel zooms; a mouse wheel's notch (100) is a factor of 1.2. */
const WHEEL_ZOOM_RATE = Math.log(1.2) / 100;
/** Pixels in a line of wheel travel, for wheels that count in lines. */
const LINE = 40;
/** Narrower windows are phones: there half the window would leave the drawing a sliver. */
const PHONE_WIDTH = 768;
/** How far an arrow key and a page key move the drawing, as shares of the zoom area. */
const ARROW_SHARE = 0.1;
const PAGE_SHARE = 0.9;

interface WindowSize {
  width: number;
  height: number;
}

/** The drawing's move for a key, in the area's pixels (positive: to see more right or below). */
const PAN_KEYS: Readonly<Record<string, (area: WindowSize) => [number, number]>> = {
  ArrowLeft: ({ width }) => [-width * ARROW_SHARE, 0],
  ArrowRight: ({ width }) => [width * ARROW_SHARE, 0],
  ArrowUp: ({ height }) => [0, -height * ARROW_SHARE],
  ArrowDown: ({ height }) => [0, height * ARROW_SHARE],
  PageUp: ({ height }) => [0, -height * PAGE_SHARE],
  PageDown: ({ height }) => [0, height * PAGE_SHARE],
};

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

/**
 * The outlined step within the zoom area at zoom 1, along both axes: the picture stands in the
 * area's middle with the drawing fitted whole into it.
 */
function stepSpans(
  { width, height, bounds: [x0, y0, x1, y1] }: DrawingCurrentPosition,
  area: WindowSize,
  picture: WindowSize,
): { x: StepSpan; y: StepSpan } {
  const scale = Math.min(picture.width / width, picture.height / height);
  const left = (area.width - width * scale) / 2;
  const top = (area.height - height * scale) / 2;
  return {
    x: { start: left + x0 * scale, end: left + x1 * scale },
    y: { start: top + y0 * scale, end: top + y1 * scale },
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
  // The zoom and the drawing's shift as they stand.
  const transform = useRef({ zoomLevel: 1, offsetX: 0, offsetY: 0 });
  // The zoom area's element, there while the modal is shown.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const Drawing = useToolDiagramImage(questionId, toolType);
  // The browser draws the drawing's own markup as a picture, in its own colours.
  const picture = drawingPictureAddress(Drawing);
  const currentPosition = useMemo(() => drawingCurrentPosition(Drawing), [Drawing]);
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
      const zoom = transform.current.zoomLevel * Math.exp(-travel * WHEEL_ZOOM_RATE);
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
  // The area as laid out, which a short window squeezes below its size to fit the buttons in.
  const shownArea = (): WindowSize =>
    area && area.clientHeight > 0
      ? { width: area.clientWidth, height: area.clientHeight }
      : sizes.area;
  const axes = (shown: WindowSize) => {
    const { offsetX, offsetY } = transform.current;
    return {
      x: { length: shown.width, content: sizes.area.width, offset: offsetX },
      y: { length: shown.height, content: sizes.area.height, offset: offsetY },
    };
  };

  // The zoom buttons keep the outlined step in view (without one, they zoom about the middle).
  const zoomBy = (change: number) => {
    const from = transform.current.zoomLevel;
    const to = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, from + change));
    if (to === from) return;
    const shown = shownArea();
    const { x, y } = axes(shown);
    const step = currentPosition && stepSpans(currentPosition, shown, sizes.picture);
    const zoomed = zoomableView.current?.zoomTo(
      to,
      step && { x: zoomAnchor(step.x, x, from, to), y: zoomAnchor(step.y, y, from, to) },
    );
    // The next press starts from this one's zoom until the view reports its own as it
    // animates (it reports nothing before it has measured itself).
    if (zoomed) transform.current = { ...transform.current, zoomLevel: to };
  };

  // The arrow keys and Page Up and Down move a zoomed drawing, wherever focus is in the dialog.
  const panOnKey = (event: KeyboardEvent) => {
    const pan = PAN_KEYS[event.key];
    if (!pan || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const shown = shownArea();
    const { x, y } = axes(shown);
    const [dx, dy] = pan(shown);
    const { zoomLevel } = transform.current;
    zoomableView.current?.moveBy(panWithin(dx, x, zoomLevel), panWithin(dy, y, zoomLevel));
  };

  return (
    <CustomModal visible={visible} closeModal={setVisible} label="Guideline flowchart">
      {/* Adds no box of its own: the zoom area and the buttons stay the modal's to lay out. */}
      <div onKeyDown={panOnKey} style={{ display: 'contents' }}>
        {/* Touches here are the drawing's: a pinch zooms it rather than the page. */}
        <div
          ref={setArea}
          style={{ ...sizes.area, display: 'flex', touchAction: 'none' }}
          // A stop for Tab, from which the keys move the drawing.
          tabIndex={0}
          role="group"
          aria-label="Flowchart view: the arrow keys and Page Up or Down move it"
        >
          <ReactNativeZoomableView
            ref={zoomableView}
            maxZoom={MAX_ZOOM}
            contentWidth={sizes.area.width}
            contentHeight={sizes.area.height}
            onTransform={({ zoomLevel, offsetX, offsetY }) => {
              transform.current = { zoomLevel, offsetX, offsetY };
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
            onPress={() => zoomBy(ZOOM_STEP)}
            accessibilityRole="button"
            accessibilityLabel="Zoom in"
          >
            <MaterialIcons name="zoom-in" size={24} color="black" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => zoomBy(-ZOOM_STEP)}
            accessibilityRole="button"
            accessibilityLabel="Zoom out"
          >
            <MaterialIcons name="zoom-out" size={24} color="black" />
          </TouchableOpacity>
        </View>
      </div>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});

import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { createElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import CustomModal from '../../shell/ui/CustomModal';
import type { ToolDiagramModalProps } from './types';
import useToolDiagramImage from './useToolDiagramImage';

/** Side of the square the whole flowchart is fitted into; the view opens zoomed out on it. */
const CONTENT_SIZE = 1000;

export default function ToolDiagramMobileModal({
  visible,
  setVisible,
  questionId,
  toolType,
}: ToolDiagramModalProps) {
  // A constant of the registry; drawn through createElement since the lint cannot tell a
  // component read from a hook from one made during render.
  const Drawing = useToolDiagramImage(questionId, toolType);
  const window = useWindowDimensions();
  const zoomArea = { width: window.width * 0.8, height: window.height * 0.6 };
  return (
    <CustomModal visible={visible} closeModal={setVisible} label="Guideline flowchart">
      <View style={zoomArea}>
        <ReactNativeZoomableView
          maxZoom={30}
          minZoom={0.4}
          initialZoom={0.4}
          contentWidth={CONTENT_SIZE}
          contentHeight={CONTENT_SIZE}
        >
          {createElement(Drawing, { width: CONTENT_SIZE, height: CONTENT_SIZE, fill: 'black' })}
        </ReactNativeZoomableView>
      </View>
    </CustomModal>
  );
}

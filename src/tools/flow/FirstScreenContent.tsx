import { StyleSheet, View } from 'react-native';

import type { GuidelineToolType } from '../../shell/constants';
import HtmlRenderer from '../content/HtmlRenderer';
import type { ToolData } from '../data/types';
import ExtraData from './ExtraData';
import ToolColumn from './ToolColumn';
import ToolHeader from './ToolHeader';

interface FirstScreenContentProps {
  toolData: ToolData;
  toolType: GuidelineToolType;
  scaledWidth: number;
}

/** A tool's first screen: its entry buttons and the tool-wide extra data. */
export default function FirstScreenContent({
  toolData,
  toolType,
  scaledWidth,
}: FirstScreenContentProps) {
  return (
    <>
      <ToolHeader title={toolData.title} toolType={toolType} />
      <ToolColumn scaledWidth={scaledWidth} scrollStyle={styles.scroll}>
        <View style={styles.content}>
          <HtmlRenderer source={toolData.firstScreenContent} textColor="black" />
          <ExtraData extraData={toolData.extraData} toolColorTheme={toolData.toolColorTheme} />
        </View>
      </ToolColumn>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 20 },
  // The content spans the column, so its rows of entries wrap at the column's width; its own
  // text and buttons are centred.
  content: {
    width: '100%',
    borderRadius: 5,
    paddingTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});

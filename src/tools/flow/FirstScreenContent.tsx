import { ScrollView, StyleSheet, View } from 'react-native';

import type { GuidelineToolType } from '../../shell/constants';
import BoxedContainer from '../../shell/ui/BoxedContainer';
import WebFooter from '../../shell/ui/WebFooter';
import HtmlRenderer from '../content/HtmlRenderer';
import ExtraData from './ExtraData';
import ToolHeader from './ToolHeader';
import type { ToolData } from '../data/types';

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
      <ScrollView style={styles.scroll}>
        <View style={[styles.column, { width: scaledWidth }]}>
          <BoxedContainer parentWidth={scaledWidth}>
            <View style={styles.content}>
              <HtmlRenderer source={toolData.firstScreenContent} textColor="black" />
              <ExtraData extraData={toolData.extraData} toolColorTheme={toolData.toolColorTheme} />
            </View>
          </BoxedContainer>
        </View>
        <WebFooter />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 20 },
  column: { alignSelf: 'center' },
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

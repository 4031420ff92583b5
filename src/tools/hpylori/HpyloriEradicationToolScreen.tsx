import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GuidelineToolType } from '../../shell/constants';
import BoxedContainer from '../../shell/ui/BoxedContainer';
import { COLOR_LIGHT_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import Header from '../../shell/ui/Header';
import KeyboardAvoidingContainer from '../../shell/ui/KeyboardAvoidingContainer';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import WebFooter from '../../shell/ui/WebFooter';
import ContentEngineProvider from '../content/ContentEngineProvider';
import { withLineBreaks } from '../content/contentText';
import HtmlRenderer from '../content/HtmlRenderer';
import FeedbackModal from '../reports/FeedbackModal';
import { useScaledWidth } from '../scaledWidth';
import { FLOW_CATEGORY, type CategoryTitle } from './categories';
import HPyloriCategories from './HPyloriCategories';
import { hpyloriContent } from './hpyloriContent';
import HpyloriInfectionAlgContent from './HpyloriInfectionAlgContent';
import HpyloriInfo from './HpyloriInfo';
import type { HpyloriTable } from './types';

const [STANDARD, HIGH_DOSE, RESCUE, SYNOPSIS] = hpyloriContent.tables;

/** Route "HpyloriEradicationTool": information, the category buttons and the chosen view. */
export default function HpyloriEradicationToolScreen() {
  const [selectedCategory, setSelectedCategory] = useState<CategoryTitle>(FLOW_CATEGORY);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const pageWidth = useScaledWidth();
  const { height } = useWindowDimensions();

  const scrollToBottom = useCallback(() => scrollView.current?.scrollToEnd(), []);
  const handleToolUsage = useCallback((shown: boolean) => setFeedbackShown(shown), []);

  const categoryView = useMemo(() => {
    switch (selectedCategory) {
      case FLOW_CATEGORY:
        return (
          <HpyloriInfectionAlgContent
            scrollToBottom={scrollToBottom}
            handleToolUsage={handleToolUsage}
          />
        );
      case 'Standard dosing regimen':
        return <TableView table={STANDARD} />;
      case 'High dosing regimen for amo':
        return <TableView table={HIGH_DOSE} />;
      case 'Guidance for rescue treatment':
        return <TableView table={RESCUE} />;
      case 'Synopsis of guideline recommendations':
        return <SynopsisView table={SYNOPSIS} />;
    }
  }, [selectedCategory, scrollToBottom, handleToolUsage]);

  return (
    <ContentEngineProvider>
      <KeyboardAvoidingContainer>
        {/* Its back arrow returns to the toolbox; opened by its web address, nothing lies
            under the screen and no arrow is shown. */}
        <Header title="H. pylori Eradication Tool" />
        <ScrollView ref={scrollView} contentContainerStyle={{ minHeight: height }}>
          <View style={[styles.column, { width: pageWidth }]}>
            <HpyloriInfo />
            <BoxedContainer parentWidth={pageWidth}>
              <View style={styles.categories}>
                <HPyloriCategories
                  setActiveCategory={setSelectedCategory}
                  selectedCategory={selectedCategory}
                />
              </View>
              <View style={styles.line} />
              {categoryView}
            </BoxedContainer>
          </View>
          <WebFooter />
        </ScrollView>
        {feedbackShown && (
          <FeedbackModal toolType={GuidelineToolType.HPylori} toolColor={COLOR_LIGHT_BLUE} />
        )}
      </KeyboardAvoidingContainer>
    </ContentEngineProvider>
  );
}

function TableView({ table }: { table: HpyloriTable }) {
  return (
    <View style={styles.view}>
      <MontserratMediumText style={styles.title}>{table.title}</MontserratMediumText>
      <HtmlRenderer source={table.source} textColor="black" />
    </View>
  );
}

function SynopsisView({ table }: { table: HpyloriTable }) {
  return (
    <View style={styles.view}>
      <MontserratMediumText style={styles.title}>{table.title}</MontserratMediumText>
      <MontserratRegularText style={styles.synopsis}>
        {withLineBreaks(table.source)}
      </MontserratRegularText>
      {table.sources ? <HtmlRenderer source={table.sources} textColor="black" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
  categories: { alignItems: 'center', marginTop: 10 },
  line: { width: '100%', height: 2, marginVertical: 10, backgroundColor: COLOR_LIGHT_BROWN },
  view: { paddingVertical: 20 },
  title: { fontSize: normalize(16), textAlign: 'center', marginBottom: 10 },
  synopsis: { fontSize: normalize(14), textAlign: 'center' },
});

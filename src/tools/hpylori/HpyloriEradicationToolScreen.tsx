import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GuidelineToolType } from '../../shell/constants';
import type { RootStackParamList } from '../../shell/navigation/types';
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
import { useScaledWidth } from '../layout/scaledWidth';
import useScrollReveal from '../layout/useScrollReveal';
import FeedbackModal from '../reports/FeedbackModal';
import { StepPressContext, useScreenPressGate } from '../run/stepPress';
import useRunId from '../run/useRunId';
import { FLOW_CATEGORY, type CategoryTitle } from './categories';
import HPyloriCategories, { tabId } from './HPyloriCategories';
import { hpyloriContent } from './hpyloriContent';
import HpyloriInfectionAlgContent from './HpyloriInfectionAlgContent';
import HpyloriInfo from './HpyloriInfo';
import { hpyloriParams, readHpyloriPage } from './hpyloriPage';
import type { HpyloriTable } from './types';

const [STANDARD, HIGH_DOSE, RESCUE, SYNOPSIS] = hpyloriContent.tables;

type ScreenProps = NativeStackScreenProps<RootStackParamList, 'HpyloriEradicationTool'>;

/**
 * Route "HpyloriEradicationTool": information, the category buttons and the chosen view. Each
 * step of the flow is a screen of its own, so that the stack, and on the web the browser's
 * history, holds every step moved through; the category and the dose table shown are the
 * screen's parameters, so that an address or a reload opens them again.
 */
export default function HpyloriEradicationToolScreen({ route, navigation }: ScreenProps) {
  const page = readHpyloriPage(route.params);
  const { category, step, tableWeight } = page;
  const run = useRunId(page.run, category === FLOW_CATEGORY && step.type === 'result');
  // A step opened by a press takes none for a moment, nor does a view shown in its place.
  const presses = useScreenPressGate(category);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const feedbackOffered = useRef(false);
  const { scrollViewProps, reveal, revealOnResize } = useScrollReveal();
  const pageWidth = useScaledWidth();
  const { height } = useWindowDimensions();

  const openStep = useCallback(
    (stepId: number) => {
      // The steps of a run carry it on; a redo starts another. (A late press on a step no
      // longer in front never gets here: the step's press gate takes none.)
      const next = hpyloriParams({ stepId, run: stepId === 1 ? undefined : run });
      navigation.push('HpyloriEradicationTool', next);
    },
    [navigation, run],
  );
  const setTableWeight = useCallback(
    (weight: string | undefined) =>
      navigation.replaceParams(hpyloriParams({ stepId: step.id, run, tableWeight: weight })),
    [navigation, step.id, run],
  );
  const setActiveCategory = useCallback(
    (title: CategoryTitle) => {
      if (title !== category) navigation.replaceParams(hpyloriParams({ category: title }));
    },
    [navigation, category],
  );
  // The sheet docks under the page, which then shows less: the table it rates stays in view.
  const offerFeedback = useCallback(
    (table: RefObject<View | null>) => {
      if (feedbackOffered.current) return;
      feedbackOffered.current = true;
      revealOnResize(table);
      setFeedbackShown(true);
    },
    [revealOnResize],
  );

  const categoryView = useMemo(() => {
    switch (category) {
      case FLOW_CATEGORY:
        return (
          <HpyloriInfectionAlgContent
            key={step.id}
            step={step}
            tableWeight={tableWeight}
            openStep={openStep}
            setTableWeight={setTableWeight}
            reveal={reveal}
            offerFeedback={offerFeedback}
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
  }, [category, step, tableWeight, openStep, setTableWeight, reveal, offerFeedback]);

  return (
    <ContentEngineProvider>
      <KeyboardAvoidingContainer>
        {/* From any step its back arrow leaves the tool for the stack's first route; opened
            by its web address, nothing lies under the screen and no arrow is shown. */}
        <Header title="H. pylori Eradication Tool" />
        <ScrollView
          {...scrollViewProps}
          testID="hpylori-page"
          contentContainerStyle={{ minHeight: height }}
        >
          <View style={[styles.column, { width: pageWidth }]}>
            <HpyloriInfo />
            <BoxedContainer parentWidth={pageWidth}>
              <StepPressContext value={presses}>
                <View style={styles.categories}>
                  <HPyloriCategories
                    setActiveCategory={setActiveCategory}
                    selectedCategory={category}
                  />
                </View>
                <View style={styles.line} />
                <View role="tabpanel" aria-labelledby={tabId(category)}>
                  {categoryView}
                </View>
              </StepPressContext>
            </BoxedContainer>
          </View>
          <WebFooter />
        </ScrollView>
        {feedbackShown && (
          <FeedbackModal
            toolType={GuidelineToolType.HPylori}
            toolColor={COLOR_LIGHT_BLUE}
            ratingKey={`${GuidelineToolType.HPylori}:${run}:${step.id}`}
          />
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

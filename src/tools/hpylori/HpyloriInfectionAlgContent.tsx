import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { GuidelineToolType } from '../../shell/constants';
import { COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import HtmlRenderer from '../content/HtmlRenderer';
import type { Reveal } from '../layout/useScrollReveal';
import { replaceAll } from '../nutrition/replaceAll';
import useUsageData from '../reports/useUsageData';
import { StepPressable } from '../run/stepPress';
import { useResultReachedByAnswer } from '../run/useEndsRun';
import { useWeightField } from '../weight/useWeightField';
import { formatWeight } from '../weight/weightInput';
import { FLOW_CATEGORY } from './categories';
import { dosePlaceholders } from './doses';
import { MIN_WEIGHT } from './hpyloriDoseBands';
import { readHpyloriPage } from './hpyloriPage';
import type { HpyloriNode } from './types';
import WeightEntry from './WeightEntry';

/** How long a dose table shows before the feedback sheet is offered. */
const FEEDBACK_DELAY_MS = 2000;

interface FlowProps {
  step: HpyloriNode;
  /** The weight of the dose table shown, as typed; undefined for no table. */
  tableWeight: string | undefined;
  /** Opens a step of the flow: the one an answer leads to, or the first on a redo. */
  openStep: (stepId: number) => void;
  /** Shows the dose table for a weight, or takes it away. */
  setTableWeight: (weight: string | undefined) => void;
  reveal: Reveal;
  /** Offers the feedback sheet, a while after a dose table is shown, keeping it in view. */
  offerFeedback: (table: RefObject<View | null>) => void;
}

/** The screen under a result is a question of the flow: the result was reached by answering. */
function isFlowQuestion(below: { name: string; params?: object }): boolean {
  if (below.name !== 'HpyloriEradicationTool') return false;
  const page = readHpyloriPage(below.params);
  return page.category === FLOW_CATEGORY && page.step.type === 'question';
}

/** The treatment-naive flow at one step: its answers, or its result with the dose table. */
export default function HpyloriInfectionAlgContent({
  step,
  tableWeight,
  openStep,
  setTableWeight,
  reveal,
  offerFeedback,
}: FlowProps) {
  const flow = useRef<View>(null);
  const table = useRef<View>(null);
  // Counts the presses of Calculate: each one, also of the same weight, shows its table anew.
  const [calculations, setCalculations] = useState(0);
  // A table stands only for the weight on screen: any change of the weight takes it away.
  const weightField = useWeightField(
    MIN_WEIGHT,
    () => {
      if (tableWeight !== undefined) setTableWeight(undefined);
    },
    tableWeight,
  );
  const doseTable = useMemo(
    () =>
      tableWeight === undefined
        ? undefined
        : {
            heading: `For ${formatWeight(tableWeight)}`,
            source: replaceAll(step.extraData.source, dosePlaceholders(tableWeight)),
          },
    [step, tableWeight],
  );
  const endsRun = useResultReachedByAnswer(step.type === 'result', isFlowQuestion);
  useUsageData(GuidelineToolType.HPylori, endsRun ? 'result' : '');

  // A step opened anew is brought into view under the information and the tabs above it.
  const revealStep = useEffectEvent(() => {
    if (step.id !== 1 && tableWeight === undefined) reveal(flow, false);
  });
  useEffect(() => revealStep(), []);

  useEffect(() => {
    if (tableWeight !== undefined) reveal(table, calculations > 0);
  }, [tableWeight, calculations, reveal]);

  // Each table shown, also again by the same weight, restarts the wait; a step opened over this
  // one stops it until this one is shown again.
  const focused = useIsFocused();
  useEffect(() => {
    if (tableWeight === undefined || !focused) return undefined;
    const timer = setTimeout(() => offerFeedback(table), FEEDBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tableWeight, calculations, focused, offerFeedback]);

  const calculate = (weight: string) => {
    setTableWeight(weight);
    setCalculations((count) => count + 1);
  };

  return (
    <View ref={flow} style={styles.flow}>
      {step.id !== 1 && (
        <StepPressable
          accessibilityRole="button"
          accessibilityLabel="Start again"
          onPress={() => openStep(1)}
          style={styles.redo}
        >
          <Ionicons name="refresh" size={24} color="black" />
        </StepPressable>
      )}
      <MontserratRegularText style={styles.info}>{step.info}</MontserratRegularText>
      <HtmlRenderer source={step.question} textColor="black" />
      {step.options.map(({ id, option, next }) => (
        <StepPressable
          key={id}
          accessibilityRole="button"
          onPress={() => openStep(next)}
          style={styles.answer}
        >
          <HtmlRenderer source={option} textColor="white" />
        </StepPressable>
      ))}
      {step.type === 'result' && <WeightEntry field={weightField} onCalculate={calculate} />}
      {doseTable && (
        <View ref={table} testID="dose-table" style={styles.table}>
          <MontserratMediumText style={styles.tableHeading}>
            {doseTable.heading}
          </MontserratMediumText>
          <HtmlRenderer
            source={doseTable.source}
            textColor="black"
            tableColor={COLOR_LIGHT_BROWN}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { paddingVertical: 20 },
  redo: { alignSelf: 'center', padding: 5 },
  info: { textAlign: 'center', fontSize: normalize(14), marginVertical: 10 },
  answer: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
    backgroundColor: COLOR_LIGHT_BROWN,
  },
  table: { marginTop: 20 },
  tableHeading: { fontSize: normalize(16), textAlign: 'center' },
});

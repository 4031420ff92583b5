import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GuidelineToolType } from '../../shell/constants';
import { COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import HtmlRenderer from '../content/HtmlRenderer';
import { replaceAll } from '../nutrition/replaceAll';
import useUsageData from '../reports/useUsageData';
import { useWeightField } from '../useWeightField';
import { formatWeight } from '../weightInput';
import { dosePlaceholders } from './doses';
import { MIN_WEIGHT } from './hpyloriDoseBands';
import { hpyloriContent } from './hpyloriContent';
import type { HpyloriNode } from './types';
import WeightEntry from './WeightEntry';

/** How long a dose table shows before the feedback sheet is offered. */
const FEEDBACK_DELAY_MS = 2000;

interface TableState {
  weightParam: number;
  tableToggled: boolean;
}

const NO_TABLE: TableState = { weightParam: MIN_WEIGHT, tableToggled: false };

const findStep = (id: number): HpyloriNode | undefined =>
  hpyloriContent.questions.find((step) => Number(step.id) === Number(id));

const showsTable = ({ weightParam, tableToggled }: TableState) =>
  tableToggled && weightParam >= MIN_WEIGHT;

interface FlowProps {
  scrollToBottom: () => void;
  handleToolUsage: (shown: boolean) => void;
}

/** The treatment-naive flow: one or two answers, then the dose table for a weight. */
export default function HpyloriInfectionAlgContent({ scrollToBottom, handleToolUsage }: FlowProps) {
  const [currentId, setCurrentId] = useState(1);
  const [tableState, setTableState] = useState<TableState>(NO_TABLE);
  // A table stands only for the weight on screen: any change of the weight takes it away.
  const weightField = useWeightField(MIN_WEIGHT, () => setTableState(NO_TABLE));
  const step = useMemo(() => findStep(currentId), [currentId]);
  const placeholders = useMemo(
    () => dosePlaceholders(tableState.weightParam),
    [tableState.weightParam],
  );
  useUsageData(GuidelineToolType.HPylori, step?.type ?? '');

  // Every calculation, also of the same weight, scrolls to its table and restarts the wait.
  useEffect(() => {
    if (!showsTable(tableState)) return undefined;
    scrollToBottom();
    const timer = setTimeout(() => handleToolUsage(true), FEEDBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tableState, scrollToBottom, handleToolUsage]);

  const redo = () => {
    setCurrentId(1);
    weightField.clear();
    setTableState(NO_TABLE);
  };

  if (!step) return null;
  return (
    <View style={styles.flow}>
      {currentId !== 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start again"
          onPress={redo}
          style={styles.redo}
        >
          <Ionicons name="refresh" size={24} color="black" />
        </Pressable>
      )}
      <MontserratRegularText style={styles.info}>{step.info}</MontserratRegularText>
      <HtmlRenderer source={step.question} textColor="black" />
      {step.options.map(({ id, option, next }) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() => setCurrentId(next)}
          style={styles.answer}
        >
          <HtmlRenderer source={option} textColor="white" />
        </Pressable>
      ))}
      {step.type === 'result' && (
        <WeightEntry
          field={weightField}
          onCalculate={(weight) => setTableState({ weightParam: weight, tableToggled: true })}
        />
      )}
      {showsTable(tableState) && (
        <View testID="dose-table" style={styles.table}>
          <MontserratMediumText style={styles.tableHeading}>
            For {formatWeight(tableState.weightParam)}
          </MontserratMediumText>
          <HtmlRenderer
            source={replaceAll(step.extraData.source, placeholders)}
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

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GuidelineToolType } from '../../shell/constants';
import type { RootStackParamList } from '../../shell/navigation/types';
import BoxedContainer from '../../shell/ui/BoxedContainer';
import { COLOR_LIGHT_GREEN } from '../../shell/ui/colors';
import Header from '../../shell/ui/Header';
import KeyboardAvoidingContainer from '../../shell/ui/KeyboardAvoidingContainer';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import WebFooter from '../../shell/ui/WebFooter';
import ContentEngineProvider from '../content/ContentEngineProvider';
import FeedbackModal from '../reports/FeedbackModal';
import useUsageData from '../reports/useUsageData';
import { useScaledWidth } from '../scaledWidth';
import { useWeightField } from '../useWeightField';
import { formatWeight, PLAUSIBLE_WEIGHT } from '../weightInput';
import {
  ageInMonths,
  calendarDateOf,
  describeAge,
  PREMATURE_AGE,
  type CalendarDate,
} from './birthDate';
import DatePickerModal from './DatePickerModal';
import InputFields from './InputFields';
import PaediatricParentalNutritionAdditionalInfo from './PaediatricParentalNutritionAdditionalInfo';
import PptTables from './PptTables';

export const FEEDBACK_DELAY_MS = 3000;

/** The inputs of the last Calculate, which the tables show until an input changes. */
interface Calculation {
  age: number;
  weight: number;
}

/** One completed run: reported as it mounts; its retries stop when the next press replaces it. */
function CompletionReport() {
  useUsageData(GuidelineToolType.ParenteralNutrition, 'result');
  return null;
}

/** "For 5 years 3 months, 20 kg", "For a premature infant, 0.8 kg". */
function describeCalculation({ age, weight }: Calculation): string {
  const ageText = age === PREMATURE_AGE ? 'a premature infant' : describeAge(age);
  return `For ${ageText}, ${formatWeight(weight)}`;
}

type ScreenProps = NativeStackScreenProps<RootStackParamList, 'ParenteralNutritionTool'>;

/** Route "ParenteralNutritionTool": daily parenteral nutrition amounts for an age and weight. */
export default function ParenteralNutritionToolScreen({ navigation }: ScreenProps) {
  // The engine stays put while the calculator below it changes with every keystroke.
  return (
    <ContentEngineProvider>
      <Calculator navigation={navigation} />
    </ContentEngineProvider>
  );
}

function Calculator({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const [dateOfBirth, setDateOfBirth] = useState<CalendarDate>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [premature, setPremature] = useState(false);
  // The tables stand only for the inputs on screen: a change of any input takes them away.
  const [calculated, setCalculated] = useState<Calculation>();
  const clearResult = () => setCalculated(undefined);
  const weightField = useWeightField(PLAUSIBLE_WEIGHT.min, clearResult);
  // Counts the presses, so that each one reports a run of its own.
  const [presses, setPresses] = useState(0);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const tablesTop = useRef(0);
  const width = useScaledWidth();

  const { weight } = weightField;
  // No date is taken for granted: without one, only a premature infant has an age.
  const calculable = weight !== undefined && (premature || dateOfBirth !== undefined);

  const chooseDate = (date: CalendarDate | undefined) => {
    setDateOfBirth(date);
    clearResult();
  };

  const togglePremature = () => {
    setPremature(!premature);
    clearResult();
  };

  const calculate = () => {
    // The age is read off the day of the press, so a screen left open does not go stale.
    const age = premature
      ? PREMATURE_AGE
      : dateOfBirth && ageInMonths(dateOfBirth, calendarDateOf(new Date()));
    if (weight === undefined || age === undefined) return;
    setCalculated({ age, weight });
    setPresses((count) => count + 1);
  };

  useEffect(() => {
    if (presses === 0 || feedbackShown) return undefined;
    // The first tables come straight under the inputs.
    scrollView.current?.scrollTo({ y: tablesTop.current, animated: true });
    const timer = setTimeout(() => setFeedbackShown(true), FEEDBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [presses, feedbackShown]);

  // Opened by its web address, the screen has nothing to go back to.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tool'));

  // The feedback sheet docks at the bottom, so the screen makes room for the keyboard.
  return (
    <KeyboardAvoidingContainer>
      <Header title="Paediatric Parenteral Nutrition Tool" navigationCallback={goBack} />
      <ScrollView ref={scrollView}>
        <View style={[styles.column, { width }]}>
          <BoxedContainer parentWidth={width}>
            <View
              testID="calculator-inputs"
              style={styles.inputs}
              onLayout={({ nativeEvent: { layout } }) => {
                tablesTop.current = layout.y + layout.height;
              }}
            >
              <InputFields
                date={dateOfBirth}
                modalControl={() => setPickerVisible(!pickerVisible)}
                premature={premature}
                prematureControl={togglePremature}
                weightField={weightField}
              />
              <TouchableOpacity
                style={[styles.calculate, { opacity: calculable ? 1 : 0.5 }]}
                disabled={!calculable}
                aria-disabled={!calculable}
                onPress={calculate}
                accessibilityRole="button"
              >
                <MontserratMediumText style={styles.calculateText}>Calculate</MontserratMediumText>
              </TouchableOpacity>
            </View>
            <DatePickerModal
              visible={pickerVisible}
              modalControl={() => setPickerVisible(!pickerVisible)}
              date={dateOfBirth}
              setDate={chooseDate}
            />
            {calculated && (
              <View testID="nutrition-tables">
                <MontserratMediumText style={styles.tablesHeading}>
                  {describeCalculation(calculated)}
                </MontserratMediumText>
                <PptTables age={calculated.age} weight={calculated.weight} />
              </View>
            )}
            <PaediatricParentalNutritionAdditionalInfo />
          </BoxedContainer>
        </View>
        <WebFooter />
      </ScrollView>
      {presses > 0 && <CompletionReport key={presses} />}
      {feedbackShown && (
        <FeedbackModal
          toolType={GuidelineToolType.ParenteralNutrition}
          toolColor={COLOR_LIGHT_GREEN}
        />
      )}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingBottom: 30 },
  inputs: { alignItems: 'center', marginTop: 20 },
  calculate: { backgroundColor: COLOR_LIGHT_GREEN, borderRadius: 5, marginVertical: 20 },
  calculateText: {
    color: 'white',
    fontSize: normalize(16),
    paddingHorizontal: 15,
    paddingVertical: 7,
  },
  tablesHeading: { fontSize: normalize(16), textAlign: 'center', marginVertical: 10 },
});

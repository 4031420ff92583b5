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
import { useScaledWidth } from '../layout/scaledWidth';
import useScrollReveal from '../layout/useScrollReveal';
import FeedbackModal from '../reports/FeedbackModal';
import useUsageData from '../reports/useUsageData';
import { useWeightField } from '../weight/useWeightField';
import { formatWeight, PLAUSIBLE_WEIGHT } from '../weight/weightInput';
import { InputMessage } from '../weight/WeightMessages';
import { ageInMonths, describeAge, PREMATURE_AGE, type CalendarDate } from './birthDate';
import DatePickerModal from './DatePickerModal';
import InputFields from './InputFields';
import PaediatricParentalNutritionAdditionalInfo from './PaediatricParentalNutritionAdditionalInfo';
import PptTables from './PptTables';
import useToday from './useToday';

export const FEEDBACK_DELAY_MS = 3000;

/**
 * What the last Calculate took, which the tables show until an input changes: the date of
 * birth, the age then following today's date, or a premature infant.
 */
interface Calculation {
  born: CalendarDate | 'premature';
  /** As typed. */
  weight: string;
}

/** One completed run: reported as it mounts; its retries stop when the next press replaces it. */
function CompletionReport() {
  useUsageData(GuidelineToolType.ParenteralNutrition, 'result');
  return null;
}

const ageOn = ({ born }: Calculation, today: CalendarDate) =>
  born === 'premature' ? PREMATURE_AGE : ageInMonths(born, today);

/** "For 5 years 3 months, 20 kg", "For a premature infant, 0.8 kg". */
function describeCalculation(age: number, weight: string): string {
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
  const { today, refresh: refreshToday } = useToday();
  const { scrollViewProps, scrollView, revealOnResize } = useScrollReveal();
  const tablesTop = useRef(0);
  const tables = useRef<View>(null);
  const width = useScaledWidth();

  const { weight } = weightField;
  // No date is taken for granted: without one, only a premature infant has an age.
  const born = premature ? 'premature' : dateOfBirth;
  const calculable = weight !== undefined && born !== undefined;
  const missingDate =
    weight !== undefined && born === undefined
      ? 'Choose a date of birth or tick Premature.'
      : undefined;

  const chooseDate = (date: CalendarDate | undefined) => {
    setDateOfBirth(date);
    clearResult();
  };

  const togglePremature = () => {
    setPremature(!premature);
    clearResult();
  };

  const calculate = () => {
    if (weight === undefined || born === undefined) return;
    refreshToday();
    setCalculated({ born, weight });
    setPresses((count) => count + 1);
  };

  useEffect(() => {
    if (presses === 0 || feedbackShown) return undefined;
    // The first tables come straight under the inputs.
    scrollView.current?.scrollTo({ y: tablesTop.current, animated: true });
    const timer = setTimeout(() => {
      // The sheet docks under the page, which then shows less: the tables stay in view.
      revealOnResize(tables);
      setFeedbackShown(true);
    }, FEEDBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [presses, feedbackShown, scrollView, revealOnResize]);

  // Opened by its web address, the screen has nothing to go back to.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tool'));

  // The tables are for today's age: past midnight they follow the new day.
  const shown = calculated && { age: ageOn(calculated, today), weight: calculated.weight };

  // The feedback sheet docks at the bottom, so the screen makes room for the keyboard.
  return (
    <KeyboardAvoidingContainer>
      <Header title="Paediatric Parenteral Nutrition Tool" navigationCallback={goBack} />
      <ScrollView {...scrollViewProps}>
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
              <View style={styles.message}>
                <InputMessage text={missingDate} />
              </View>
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
            {shown && (
              <View ref={tables} testID="nutrition-tables">
                <MontserratMediumText style={styles.tablesHeading}>
                  {describeCalculation(shown.age, shown.weight)}
                </MontserratMediumText>
                <PptTables age={shown.age} weight={shown.weight} />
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
  message: { width: '90%' },
  calculate: { backgroundColor: COLOR_LIGHT_GREEN, borderRadius: 5, marginVertical: 20 },
  calculateText: {
    color: 'white',
    fontSize: normalize(16),
    paddingHorizontal: 15,
    paddingVertical: 7,
  },
  tablesHeading: { fontSize: normalize(16), textAlign: 'center', marginVertical: 10 },
});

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
import { acceptWeightText, readWeight } from '../weightInput';
import { ageInMonths } from './birthDate';
import DatePickerModal from './DatePickerModal';
import InputFields from './InputFields';
import PaediatricParentalNutritionAdditionalInfo from './PaediatricParentalNutritionAdditionalInfo';
import PptTables from './PptTables';

export const FEEDBACK_DELAY_MS = 3000;

/** The inputs of the last Calculate, which the tables show until the next one. */
interface CalculatedPair {
  age: number;
  weight: number;
  /** Counts the presses, so that each one reports a run of its own. */
  press: number;
}

/** One completed run: reported as it mounts; its retries stop when the next press replaces it. */
function CompletionReport() {
  useUsageData(GuidelineToolType.ParenteralNutrition, 'result');
  return null;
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
  const [dateOfBirth, setDateOfBirth] = useState(() => new Date());
  const [weightText, setWeightText] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [premature, setPremature] = useState(false);
  const [calculated, setCalculated] = useState<CalculatedPair>();
  const [feedbackShown, setFeedbackShown] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const width = useScaledWidth();

  const weight = readWeight(weightText);

  const togglePremature = () => {
    // A premature infant is taken as born today, which the date row then shows.
    if (!premature) setDateOfBirth(new Date());
    setPremature(!premature);
  };

  const calculate = () => {
    if (weight === undefined) return;
    // The age is read off the clock of the press, so a screen left open does not go stale.
    const age = ageInMonths(dateOfBirth, premature, new Date());
    setCalculated((last) => ({ age, weight, press: (last?.press ?? 0) + 1 }));
  };

  useEffect(() => {
    if (!calculated || feedbackShown) return undefined;
    scrollView.current?.scrollToEnd({ animated: true });
    const timer = setTimeout(() => setFeedbackShown(true), FEEDBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [calculated, feedbackShown]);

  // Opened by its web address, the screen has nothing to go back to.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tool'));

  // The feedback sheet docks at the bottom, so the screen makes room for the keyboard.
  return (
    <KeyboardAvoidingContainer>
      <Header title="Paediatric Parenteral Nutrition Tool" navigationCallback={goBack} />
      <ScrollView ref={scrollView}>
        <View style={[styles.column, { width }]}>
          <BoxedContainer parentWidth={width}>
            <View style={styles.inputs}>
              <InputFields
                date={dateOfBirth}
                modalControl={() => setPickerVisible(!pickerVisible)}
                premature={premature}
                prematureControl={togglePremature}
                weight={weightText}
                weightSetControl={(typed) => setWeightText((kept) => acceptWeightText(typed, kept))}
              />
              <TouchableOpacity
                style={[styles.calculate, { opacity: weight === undefined ? 0.5 : 1 }]}
                disabled={weight === undefined}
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
              setDate={setDateOfBirth}
            />
            {calculated && <PptTables age={calculated.age} weight={calculated.weight} />}
            <PaediatricParentalNutritionAdditionalInfo />
          </BoxedContainer>
        </View>
        <WebFooter />
      </ScrollView>
      {calculated && <CompletionReport key={calculated.press} />}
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
});

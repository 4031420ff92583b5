/*
 * Tells the user whether notifications are enabled and offers a button to the system settings,
 * where that can be changed. The permission status comes from a hook and selects one of two
 * sentences; the screen itself changes no permission.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useNotificationPermissionStatus } from './push/useNotificationPermissionStatus';
import BoxedContainer from './ui/BoxedContainer';
import { COLOR_DARK_BLUE } from './ui/colors';
import Container from './ui/Container';
import Header from './ui/Header';
import { normalize } from './ui/normalize';
import { MontserratMediumText } from './ui/text';

/**
 * The entry "other" covers denied and undetermined, and also the time before a status has been
 * read. The shorter granted sentence gets the wider share of the row.
 */
const SENTENCES = {
  granted: { lead: 'Notifications are enabled, you can manage them in your', width: '65%' },
  other: {
    lead: 'Notifications are currently disabled, but you can manage them in your',
    width: '50%',
  },
} as const;

/**
 * The leading space belongs to the word: JSX drops the line break between the lead and the nested
 * text, so without it the two would run together as "yourAndroid".
 */
const PLATFORM_WORD = Platform.OS === 'android' ? ' Android' : ' iOS';

export default function SettingsScreen() {
  const navigation = useNavigation();
  const status = useNotificationPermissionStatus();
  // Read through the hook so that a rotation or resize lays the row out again: a window 800 high
  // gives a row of 112.
  const { width, height } = useWindowDimensions();
  const sentence = status === 'granted' ? SENTENCES.granted : SENTENCES.other;
  // A failure to open the system settings is swallowed on purpose in the button's handler: the
  // screen stays as it is and no rejection goes unhandled.
  return (
    <Container>
      <Header title="Settings" navigationCallback={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.content}>
        <BoxedContainer parentWidth={width}>
          <View style={[styles.row, { height: height * 0.14 }]}>
            <MontserratMediumText style={[styles.sentence, { width: sentence.width }]}>
              {sentence.lead}
              <MontserratMediumText>{PLATFORM_WORD}</MontserratMediumText> device settings.
            </MontserratMediumText>
            <TouchableOpacity
              style={styles.button}
              onPress={() => void Linking.openSettings().catch(() => undefined)}
              accessibilityRole="button"
            >
              <MontserratMediumText style={styles.buttonLabel}>
                Change settings
              </MontserratMediumText>
            </TouchableOpacity>
          </View>
        </BoxedContainer>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sentence: { color: COLOR_DARK_BLUE, fontSize: normalize(14), textAlign: 'left' },
  button: {
    backgroundColor: COLOR_DARK_BLUE,
    borderRadius: 7,
    paddingVertical: 7,
    paddingHorizontal: 5,
  },
  buttonLabel: { color: 'white' },
});

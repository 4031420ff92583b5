/*
 * Shows the society's description, membership benefits and two links in one scrolling column. The
 * texts are constant lists mapped to paragraphs and bullets, so wording changes need no change to
 * the layout. Both links go through the same helper, which takes the full address, so the mail
 * address gets its scheme here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { openExternalLink } from '../shell/links';
import { OFFICE_EMAIL, SOCIAL_PROFILE_URL } from '../shell/settings';
import BoxedContainer from '../shell/ui/BoxedContainer';
import { COLOR_DARK_BLUE } from '../shell/ui/colors';
import Container from '../shell/ui/Container';
import { normalize } from '../shell/ui/normalize';
import TabHeader from '../shell/ui/TabHeader';
import { MontserratMediumText } from '../shell/ui/text';
import HeadingText from './HeadingText';

/**
 * The path has to be a literal, because the bundler resolves image requires when it builds the
 * app.
 */
const xPicture = require('../../assets/home/xTwiter.png');

/**
 * Each string becomes one paragraph and is also its React key, so two equal strings would clash.
 */
const ABOUT = [
  'TORVALE is a professional and scientific network that advances research and raises the ' +
    'standards of care for children with digestive, liver and nutritional disorders and for ' +
    'their families.',
  'Its members include distinguished leaders of their fields as well as trainees, nurses and ' +
    'dieticians, so that a multi-disciplinary approach improves the outcomes for children.',
];

/**
 * One bullet per string, again keyed by its own text.
 */
const BENEFITS = [
  'Being part of a professional and scientific network.',
  'Taking a leading part in the activity of the field in one of the TORVALE committees or ' +
    'working groups.',
  'Access to funding and reduced congress fees.',
  'The TORVALE journal MELDOR online and in print, and regular newsletters on the society ' +
    'and its activities.',
];

/** The society's contact and membership information. */
export default function ContactScreen() {
  // Read through the hook, so a rotation or window resize renders the box again with the new
  // width.
  const { width } = useWindowDimensions();
  // The picture link carries a label because an image has no text for a screen reader to announce;
  // the mail link is read by its visible address. Tests find the picture by that label and check
  // the order of the headings.
  return (
    <Container>
      <TabHeader />
      <ScrollView showsVerticalScrollIndicator>
        <BoxedContainer parentWidth={width}>
          <HeadingText>Contacts</HeadingText>
          {ABOUT.map((paragraph) => (
            <MontserratMediumText key={paragraph} style={styles.paragraph}>
              {paragraph}
            </MontserratMediumText>
          ))}
          <HeadingText>JOIN THE NETWORK</HeadingText>
          <MontserratMediumText style={styles.bold}>Benefits include:</MontserratMediumText>
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={styles.bullet}>
              <Entypo name="dot-single" size={18} color={COLOR_DARK_BLUE} />
              <MontserratMediumText style={styles.bulletText}>{benefit}</MontserratMediumText>
            </View>
          ))}
          <HeadingText>email address:</HeadingText>
          <MontserratMediumText
            style={styles.email}
            onPress={() => openExternalLink(`mailto:${OFFICE_EMAIL}`)}
            accessibilityRole="link"
          >
            {OFFICE_EMAIL}
          </MontserratMediumText>
          <HeadingText>Social media:</HeadingText>
          <TouchableOpacity
            onPress={() => openExternalLink(SOCIAL_PROFILE_URL)}
            accessibilityRole="link"
            accessibilityLabel="TORVALE on X"
            style={styles.social}
          >
            <Image source={xPicture} style={styles.xPicture} resizeMode="contain" />
          </TouchableOpacity>
        </BoxedContainer>
      </ScrollView>
    </Container>
  );
}

/**
 * The bullet's text takes the width left beside the dot, so long lines wrap instead of running off
 * the row, and the dot stays level with the first line. The picture link is aligned to the start
 * so that its touch area doesn't stretch across the column. Bold is chosen by font family, since
 * each weight is a family of its own.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 10 },
  bold: { fontFamily: 'Montserrat_700Bold', marginBottom: 5 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  bulletText: { flex: 1 },
  email: { fontSize: normalize(18), textDecorationLine: 'underline' },
  social: { alignSelf: 'flex-start', marginBottom: 30 },
  xPicture: { width: 40, height: 40 },
});

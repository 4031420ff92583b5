/*
 * Stacks three centred paragraphs in one grey box: an introduction, then the guideline text and
 * the education text, both closed by a link whose behaviour comes from the shared outside-link
 * props for the address given.
 */
import { StyleSheet, View } from 'react-native';

import { HPYLORI_GUIDELINE_PDF_URL } from '../../shell/settings';
import { COLOR_GREY, COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { outsideLinkProps } from '../../shell/ui/linkProps';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import { EDUCATION_PAGE_URL, EDUCATION_TEXT, GUIDELINE_TEXT, INTRO_TEXT } from './hpyloriInfo';

/** The web layout's information block, in place of the card slider. */
export default function HPyloriWebInfo() {
  return (
    <View style={styles.box}>
      <MontserratRegularText style={styles.text}>{INTRO_TEXT}</MontserratRegularText>
      <LinkedText text={GUIDELINE_TEXT} address={HPYLORI_GUIDELINE_PDF_URL} />
      <LinkedText text={EDUCATION_TEXT} address={EDUCATION_PAGE_URL} />
    </View>
  );
}

/**
 * The link is a text nested in the paragraph's own text, so it wraps inline with it. Its leading
 * space parts it from the last word, so the texts passed in need no trailing space.
 */
function LinkedText({ text, address }: { text: string; address: string }) {
  return (
    <MontserratRegularText style={styles.text}>
      {text}
      <MontserratRegularText style={styles.link} {...outsideLinkProps(address)}>
        {' click here.'}
      </MontserratRegularText>
    </MontserratRegularText>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_GREY, borderRadius: 5, padding: 15, gap: 10, margin: 20 },
  text: { fontSize: normalize(14), textAlign: 'center' },
  link: { color: COLOR_LIGHT_BLUE },
});

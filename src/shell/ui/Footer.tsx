import { StyleSheet, View } from 'react-native';

import { SOCIETY_SITE_URL } from '../settings';
import { COLOR_LIGHT_BLUE } from './colors';
import FooterButton from './FooterButton';
import { normalize } from './normalize';
import { MontserratRegularText } from './text';

const siteHost = SOCIETY_SITE_URL.replace(/^https?:\/\//, '');

/** The web layout's page footer. */
export default function Footer() {
  return (
    <View style={styles.footer}>
      <View style={styles.links}>
        <FooterButton text="Privacy policy" link={`${siteHost}/privacy-policy/`} />
        <FooterButton text="Terms and conditions" link={`${siteHost}/info/terms-and-conditions`} />
      </View>
      {/* Wraps in a narrow window rather than losing its end. */}
      <MontserratRegularText style={styles.notice}>
        © 2022 TORVALE. All rights reserved.
      </MontserratRegularText>
    </View>
  );
}

/**
 * In a narrow window the links wrap onto separate lines, and `gap` then keeps them 20 apart
 * vertically as well.
 */
const styles = StyleSheet.create({
  footer: { width: '100%', padding: 20, backgroundColor: COLOR_LIGHT_BLUE, alignItems: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 20 },
  notice: { marginTop: 5, color: 'white', fontSize: normalize(14), textAlign: 'center' },
});

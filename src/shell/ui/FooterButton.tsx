import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR_DARK_BLUE } from './colors';
import { normalize } from './normalize';
import { MontserratRegularText } from './text';

interface FooterButtonProps {
  text: string;
  /** Host and path, without the scheme. */
  link: string;
}

// The browser opens the page in a tab of its own, and the link can be opened in a new tab,
// copied or bookmarked like any other: react-native-web draws a view with an address as a link.
const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' };

/** One link of the web layout's page footer. */
export default function FooterButton({ text, link }: FooterButtonProps) {
  const [hovered, setHovered] = useState(false);
  const anchor = { href: `https://${link}`, hrefAttrs: NEW_TAB };
  return (
    <Pressable
      accessibilityRole="link"
      {...anchor}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      <MontserratRegularText style={[styles.label, hovered && styles.hovered]}>
        {text}
      </MontserratRegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: normalize(14), color: 'white' },
  hovered: { color: COLOR_DARK_BLUE },
});

import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openExternalLink } from '../links';
import { COLOR_DARK_BLUE } from './colors';
import { normalize } from './normalize';
import { MontserratRegularText } from './text';

interface FooterButtonProps {
  text: string;
  /** Host and path, without the scheme. */
  link: string;
}

export default function FooterButton({ text, link }: FooterButtonProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openExternalLink(`https://${link}`)}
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

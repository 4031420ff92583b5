/*
 * Shows a text as a link to an outside page, always over https, and changes its colour while the
 * pointer is over it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR_DARK_BLUE } from './colors';
import { outsideLinkProps } from './linkProps';
import { normalize } from './normalize';
import { MontserratRegularText } from './text';

interface FooterButtonProps {
  text: string;
  /** Host and path, without the scheme. */
  link: string;
}

/** One link of the web layout's page footer. */
export default function FooterButton({ text, link }: FooterButtonProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      {...outsideLinkProps(`https://${link}`)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      <MontserratRegularText style={[styles.label, hovered && styles.hovered]}>
        {text}
      </MontserratRegularText>
    </Pressable>
  );
}

/**
 * `hovered` follows `label` in the style array, so its colour wins; while not hovering the entry
 * is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  label: { fontSize: normalize(14), color: 'white' },
  hovered: { color: COLOR_DARK_BLUE },
});

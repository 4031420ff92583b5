import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackButton from './BackButton';
import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE } from './colors';
import { normalize } from './normalize';
import { MontserratMediumText } from './text';

interface HeaderProps {
  title: string;
  /**
   * Called by the back chevron; without it the chevron pops to the stack's first route, and
   * is not shown where nothing lies under the screen.
   */
  navigationCallback?: () => void;
  optionRight?: ReactNode;
}

export default function Header({ title, navigationCallback, optionRight }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ marginTop: insets.top }}>
      <View style={styles.row}>
        <View style={styles.side}>
          <BackButton onPress={navigationCallback} />
        </View>
        <View style={styles.middle}>
          <MontserratMediumText style={styles.title} accessibilityRole="header">
            {title}
          </MontserratMediumText>
        </View>
        <View style={styles.side}>{optionRight}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // The back chevron's height, kept where no chevron is shown.
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LIGHT_BLUE,
  },
  side: { width: '15%' },
  middle: { width: '70%' },
  title: { color: COLOR_DARK_BLUE, fontSize: normalize(20), textAlign: 'center' },
});

/*
 * Lays out the viewer's title row and passes a press on the chevron to the caller, without any
 * navigation of its own.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import SafeContainer from './ui/SafeContainer';
import { normalize } from './ui/normalize';
import { MontserratMediumText } from './ui/text';

interface PdfViewHeaderProps {
  title: string;
  /**
   * The caller decides where back leads; the web viewer uses this to go to the tools when there is
   * no earlier screen.
   */
  onBack: () => void;
}

/** The document viewer's title row: back chevron, title centred between equal sides. */
export default function PdfViewHeader({ title, onBack }: PdfViewHeaderProps) {
  return (
    <SafeContainer edges={['top', 'left', 'right']} style={styles.row}>
      <View style={styles.side}>
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={16}
        >
          <FontAwesome5 name="chevron-left" />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <MontserratMediumText style={styles.title} numberOfLines={2}>
          {title}
        </MontserratMediumText>
      </View>
      <View style={styles.side} />
    </SafeContainer>
  );
}

/**
 * The middle takes half and the sides share the rest: 368 of inner width gives 92, 184 and 92.
 * Without the empty right side the title would sit off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  side: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  middle: { width: '50%' },
  title: { fontSize: normalize(16), textAlign: 'center' },
});

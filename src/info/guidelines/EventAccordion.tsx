import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_DARK_BLUE, COLOR_GREY, COLOR_LIGHT_GREEN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import { enableLayoutAnimation } from '../../tools/toolbox/enableLayoutAnimation';
import { parenteralNutritionReferences } from './documentTables';
import LinkCard from './LinkCard';
import { TOGGLE_ANIMATION } from './toggleAnimation';

enableLayoutAnimation();

const referenceCards = parenteralNutritionReferences.map((reference) => (
  <LinkCard
    key={reference.title}
    text={reference.title}
    link={reference.link}
    iconName={reference.type}
    isPdf={reference.status}
  />
));

/** The parenteral nutrition guideline references, in a card that opens and closes. */
export default function EventAccordion() {
  const [expanded, setExpanded] = useState(false);

  const toggle = () => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setExpanded((open) => !open);
  };

  return (
    <View style={styles.card} testID="parenteral-nutrition-references">
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Paediatric Parenteral Nutrition (Guideline Tool)"
        accessibilityState={{ expanded }}
      >
        <View style={styles.tag}>
          <MontserratMediumText style={styles.tagText}>NUTRITION</MontserratMediumText>
        </View>
        <View style={styles.gap} />
        <FontAwesome5 name={expanded ? 'minus' : 'plus'} size={16} color={COLOR_DARK_BLUE} />
      </TouchableOpacity>
      <MontserratMediumText style={styles.title}>
        Paediatric Parenteral Nutrition (Guideline Tool)
      </MontserratMediumText>
      {expanded && <View style={styles.references}>{referenceCards}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its content, so every citation shows whole once it is open.
  card: {
    minHeight: 80,
    paddingBottom: 12,
    backgroundColor: COLOR_GREY,
    borderRadius: 10,
    marginVertical: 6,
  },
  // The references take the card's full width, so only the header and title are inset.
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  tag: {
    backgroundColor: COLOR_LIGHT_GREEN,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { color: 'white', fontSize: normalize(11) },
  gap: { flex: 1 },
  title: {
    color: COLOR_DARK_BLUE,
    fontSize: normalize(12),
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
  },
  references: { marginTop: 10 },
});

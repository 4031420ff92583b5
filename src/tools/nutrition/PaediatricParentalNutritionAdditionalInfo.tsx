/*
 * Lays out the further reading as a column of accordions, in the order of
 * furtherInformationSections. An entry with a link gets a closing sentence that ends in a
 * pressable text, whose props come from useGuidelineLinkProps; an entry without one shows its text
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR_LIGHT_GREEN } from '../../shell/ui/colors';
import { MontserratMediumText } from '../../shell/ui/text';
import Accordion from './Accordion';
import { useGuidelineLinkProps } from './guidelineLinks';
import { furtherInformationSections } from './parenteralNutritionContent';

/** Further reading under the calculator: one section per related guideline. */
export default function PaediatricParentalNutritionAdditionalInfo() {
  // The hook runs once here; the function it returns can then be called for each link inside the
  // map, where a hook could not.
  const guidelineLinkProps = useGuidelineLinkProps();
  // The title is also the key, so no two sections may share one.
  return (
    <View style={styles.column}>
      {furtherInformationSections.map(({ title, text, link }) => (
        <Accordion
          key={title}
          title={title}
          content={
            <MontserratMediumText>
              {link ? `${text} To view the guideline, please` : text}
              {link && (
                <MontserratMediumText style={styles.link} {...guidelineLinkProps(link)}>
                  {' click here.'}
                </MontserratMediumText>
              )}
            </MontserratMediumText>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { zIndex: -1, paddingBottom: 40 },
  link: { color: COLOR_LIGHT_GREEN },
});

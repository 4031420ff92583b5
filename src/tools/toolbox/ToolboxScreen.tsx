/*
 * Stacks the tab header over a scrolling page that holds the heading and the accordion of tool
 * sections. The header lies outside the scroll view, so it stays in place while the sections move.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import Container from '../../shell/ui/Container';
import { normalize } from '../../shell/ui/normalize';
import TabHeader from '../../shell/ui/TabHeader';
import { MontserratMediumText } from '../../shell/ui/text';
import ToolboxAccordion from './ToolboxAccordion';

/** The Toolbox tab: every tool, grouped by field. */
export default function ToolboxScreen() {
  return (
    <Container>
      <TabHeader />
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.heading}>Toolbox</MontserratMediumText>
        <ToolboxAccordion />
      </ScrollView>
    </Container>
  );
}

/**
 * With flexGrow the content fills the scroll view when the sections are short and still grows past
 * it, and so scrolls, when several are open.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  heading: {
    color: COLOR_DARK_BLUE,
    fontSize: normalize(20),
    marginTop: 15,
    marginBottom: 10,
    marginLeft: 20,
  },
});

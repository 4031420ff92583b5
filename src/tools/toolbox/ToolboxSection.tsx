/*
 * Draws one toolbox section and folds it by changing the height of its outer view, while the
 * description and the tool cards stay mounted. A single open flag, held here for each section,
 * drives the height, the icon, the header's corners, the description's opacity and the cards'
 * isExpanded. The height is computed, not measured, so the constants must match what is drawn.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import GuidelineToolCard, { TOOL_ROW_HEIGHT } from './GuidelineToolCard';
import { toolboxTools, type ToolboxSectionConfig } from './toolboxSections';

/**
 * These two heights are used both in the section's total and in the styles below, which keeps the
 * sum and the drawing in step.
 */
const HEADER_HEIGHT = 50;
const DESCRIPTION_HEIGHT = 70;
const CORNER_RADIUS = 15;

/**
 * Fades and moves linearly over 100 ms, for views that appear as well as for those that change.
 */
const TOGGLE_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

interface ToolboxSectionProps {
  section: ToolboxSectionConfig;
  isFirst: boolean;
  isLast: boolean;
}

/** A collapsible section; the first and last round the block's outer corners. */
export default function ToolboxSection({ section, isFirst, isLast }: ToolboxSectionProps) {
  // openAtStart only seeds the state; a later change of the config would not open or close a
  // mounted section.
  const [isOpen, setOpen] = useState(section.openAtStart);
  const tools = toolboxTools[section.tools];
  // With a row height of 50, four tools give 50 + 70 + 200 = 320 when open; closed, only the
  // header's 50 remains.
  const height = isOpen
    ? HEADER_HEIGHT + DESCRIPTION_HEIGHT + TOOL_ROW_HEIGHT * tools.length
    : HEADER_HEIGHT;

  const toggle = () => {
    // Must come before the state change, since it animates only the next layout; called later, the
    // section would jump to its new height.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setOpen((open) => !open);
  };

  return (
    <View style={[styles.section, { height }]} testID={`toolbox-section-${section.title}`}>
      <TouchableOpacity
        style={[
          styles.header,
          { backgroundColor: section.color },
          isFirst && styles.topCorners,
          isLast && !isOpen && styles.bottomCorners,
        ]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
      >
        <MontserratMediumText style={styles.title}>{section.title}</MontserratMediumText>
        <View style={styles.gap} />
        <FontAwesome5 name={isOpen ? 'minus' : 'plus'} size={20} color="white" />
      </TouchableOpacity>
      <View style={[styles.description, { opacity: isOpen ? 1 : 0 }]}>
        <MontserratRegularText style={styles.descriptionText}>
          {section.description}
        </MontserratRegularText>
      </View>
      {tools.map((tool) => (
        <GuidelineToolCard
          key={tool.id}
          text={tool.text}
          toolType={tool.optionType}
          isExpanded={isOpen}
        />
      ))}
    </View>
  );
}

/**
 * The hidden overflow is what cuts off the description and rows of a closed section, which would
 * otherwise be drawn over the sections below.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden' },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  topCorners: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  bottomCorners: { borderBottomLeftRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
  title: { color: 'white', fontSize: normalize(14) },
  gap: { flex: 1 },
  description: { height: DESCRIPTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  descriptionText: { fontSize: normalize(12), textAlign: 'center' },
});

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_DARK_BLUE, COLOR_GREY } from '../../shell/ui/colors';
import CustomModal from '../../shell/ui/CustomModal';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import { enableLayoutAnimation } from '../../tools/toolbox/enableLayoutAnimation';
import {
  adviceGuideSections,
  type AdviceGuide,
  type GuidelineReference,
  guidelineReferences,
} from './documentTables';
import GuideCard from './GuideCard';
import LinkCard from './LinkCard';
import { TOGGLE_ANIMATION } from './toggleAnimation';

enableLayoutAnimation();

type ReferenceList = keyof typeof guidelineReferences;

interface SectionConfig {
  label: string;
  guides: readonly AdviceGuide[];
  references?: ReferenceList;
  collapsedHeight: number;
  expandedHeight: number;
}

const SECTIONS: readonly SectionConfig[] = [
  {
    label: 'GASTROENTEROLOGY ADVICE GUIDES',
    guides: adviceGuideSections[2].items,
    references: 'gastroenterology',
    collapsedHeight: 49,
    expandedHeight: 600,
  },
  {
    label: 'HEPATOLOGY ADVICE GUIDES',
    guides: adviceGuideSections[1].items,
    references: 'hepatology',
    collapsedHeight: 50,
    expandedHeight: 507,
  },
  {
    label: 'NUTRITION ADVICE GUIDES',
    guides: adviceGuideSections[0].items,
    collapsedHeight: 50,
    expandedHeight: 380,
  },
];

interface SectionProps {
  config: SectionConfig;
  openReferences: (list: ReferenceList) => void;
}

function AdviceGuideSection({ config, openReferences }: SectionProps) {
  const [expanded, setExpanded] = useState(false);
  const { references } = config;

  const toggle = () => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setExpanded((open) => !open);
  };

  return (
    <View
      style={[
        styles.section,
        { height: expanded ? config.expandedHeight : config.collapsedHeight },
      ]}
      testID={`advice-section-${config.label}`}
    >
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <MontserratMediumText style={styles.label}>{config.label}</MontserratMediumText>
        <FontAwesome5 name={expanded ? 'minus' : 'plus'} size={16} color={COLOR_DARK_BLUE} />
      </TouchableOpacity>
      {/* Laid out while collapsed, but out of sight, out of reach and unread. */}
      <View
        style={{ opacity: expanded ? 1 : 0 }}
        pointerEvents={expanded ? 'auto' : 'none'}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {config.guides.map((guide) => (
          <GuideCard key={guide.pdf} guideItem={guide} />
        ))}
        {references && (
          <TouchableOpacity
            style={styles.referencesButton}
            onPress={() => openReferences(references)}
            accessibilityRole="button"
          >
            <MontserratMediumText style={styles.referencesText}>References</MontserratMediumText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

function ReferencesPopUp({
  references,
  visible,
  close,
}: {
  references: readonly GuidelineReference[];
  visible: boolean;
  close: () => void;
}) {
  return (
    <CustomModal visible={visible} closeModal={close} label="References">
      <MontserratMediumText style={styles.popUpTitle}>References</MontserratMediumText>
      {references.map((reference) => (
        <LinkCard
          key={reference.id}
          text={reference.text}
          iconName={reference.iconName}
          link={reference.link}
          isPdf={reference.isPdf}
          onPressCallback={close}
        />
      ))}
    </CustomModal>
  );
}

/** The advice guides in three collapsible sections, with the guideline references. */
export default function GuidelinesAccordion() {
  const [shownReferences, setShownReferences] = useState<ReferenceList>();
  const close = () => setShownReferences(undefined);

  return (
    <View>
      <MontserratMediumText style={styles.heading}>Advice Guides</MontserratMediumText>
      {SECTIONS.map((config) => (
        <AdviceGuideSection
          key={config.label}
          config={config}
          openReferences={setShownReferences}
        />
      ))}
      {(Object.keys(guidelineReferences) as ReferenceList[]).map((list) => (
        <ReferencesPopUp
          key={list}
          references={guidelineReferences[list]}
          visible={shownReferences === list}
          close={close}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLOR_DARK_BLUE, fontSize: normalize(20), marginVertical: 12 },
  section: { overflow: 'hidden', marginBottom: 6 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_GREY,
    paddingHorizontal: 15,
  },
  label: { fontSize: normalize(14), color: COLOR_DARK_BLUE },
  referencesButton: { alignSelf: 'center', paddingVertical: 12 },
  referencesText: { fontSize: normalize(16), color: COLOR_DARK_BLUE },
  popUpTitle: { fontSize: normalize(16), textAlign: 'center', marginBottom: 10 },
});

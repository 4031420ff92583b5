import { StyleSheet, View } from 'react-native';

import { enableLayoutAnimation } from './enableLayoutAnimation';
import ToolboxSection from './ToolboxSection';
import { toolboxSections } from './toolboxSections';

enableLayoutAnimation();

/** The tool sections as one rounded block; each opens and closes on its own. */
export default function ToolboxAccordion() {
  return (
    <View style={styles.column}>
      {toolboxSections.map((section, index) => (
        <ToolboxSection
          key={section.title}
          section={section}
          isFirst={index === 0}
          isLast={index === toolboxSections.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 20 },
});

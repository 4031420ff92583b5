import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GuidelineToolType } from '../../shell/constants';
import { COLOR_GREY } from '../../shell/ui/colors';
import { MontserratMediumText } from '../../shell/ui/text';
import type { ToolName } from '../toolboxSections';
import useScreenRouter from './useScreenRouter';

export const TOOL_ROW_HEIGHT = 50;

interface GuidelineToolCardProps {
  text: string;
  toolType: ToolName;
  isExpanded: boolean;
}

/** One tool's row; a closed section keeps it out of sight and out of reach. */
export default function GuidelineToolCard({ text, toolType, isExpanded }: GuidelineToolCardProps) {
  const navigation = useNavigation();
  const { routeName, ...start } = useScreenRouter(toolType);
  if (!isExpanded) return <View />;
  const params = { ...start, toolType: GuidelineToolType[toolType] };
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() => navigation.navigate(routeName, params)}
    >
      <MontserratMediumText>{text}</MontserratMediumText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TOOL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY,
  },
});

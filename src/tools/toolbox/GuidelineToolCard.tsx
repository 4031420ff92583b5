/*
 * Draws one pressable tool row with an icon and a label, and opens the tool's screen when pressed.
 * The route name and starting parameters come from useScreenRouter; the card adds the tool's
 * number and hands them to navigation. A collapsed card renders an empty view instead.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { GuidelineToolType } from '../../shell/constants';
import { COLOR_GREY } from '../../shell/ui/colors';
import { MontserratMediumText } from '../../shell/ui/text';
import type { ToolName } from './toolboxSections';
import useScreenRouter from './useScreenRouter';

export const TOOL_ROW_HEIGHT = 50;

/**
 * Partial, so a tool may lack an entry; its row is then drawn with the text alone.
 */
const TOOL_ICONS: Partial<Record<ToolName, ImageSourcePropType>> = {
  CoeliacDisease: require('../../../assets/home/clipboard.png'),
  HPylori: require('../../../assets/home/hpTool.png'),
  ChronsDisease: require('../../../assets/home/crohnTool.png'),
  Ulcerative: require('../../../assets/home/ucTool.png'),
  WilsonsDisease: require('../../../assets/home/wilsonDisease.png'),
  ParenteralNutrition: require('../../../assets/home/calculator.png'),
};

interface GuidelineToolCardProps {
  text: string;
  toolType: ToolName;
  isExpanded: boolean;
}

/** One tool's row; a closed section keeps it out of sight and out of reach. */
export default function GuidelineToolCard({ text, toolType, isExpanded }: GuidelineToolCardProps) {
  const navigation = useNavigation();
  const { routeName, ...start } = useScreenRouter(toolType);
  // This return must stay below the hooks: React needs the same hooks to run on each render,
  // whether the section is open or closed.
  if (!isExpanded) return <View />;
  // The route takes the tool's number, not its name. Written after the spread, it replaces a
  // toolType that start might hold.
  const params = { ...start, toolType: GuidelineToolType[toolType] };
  const icon = TOOL_ICONS[toolType];
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() => navigation.navigate(routeName, params)}
    >
      {icon && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <MontserratMediumText>{text}</MontserratMediumText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TOOL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY,
  },
  icon: { width: 50, height: 50, marginRight: 10 },
});

import { StackActions, useNavigation } from '@react-navigation/native';

import { GuidelineToolType, toolNameByNumber } from '../../shell/constants';
import useHasScreenBelow from '../../shell/navigation/useHasScreenBelow';
import Header from '../../shell/ui/Header';
import useToolData from '../data/useToolData';
import CurrentPositionContent from '../diagram/CurrentPositionContent';
import { screenRouteFor } from '../toolbox/useScreenRouter';

interface ToolHeaderProps {
  title: string;
  toolType: GuidelineToolType;
  /** The step on screen; absent on the tool's first screen. */
  questionId?: number;
}

/** The step a tool starts at (undefined: its first screen), and a way to open it in place. */
export function useToolStart(toolType: GuidelineToolType) {
  const navigation = useNavigation();
  const toolData = useToolData(toolType);
  const start = screenRouteFor(toolNameByNumber(toolType)!, toolData).questionId;
  const openStart = () =>
    navigation.dispatch(StackActions.replace('Tool', { questionId: start, toolType }));
  return { start, openStart };
}

/** A tool's title bar: its back arrow leaves the run, its right slot opens the flowchart. */
export default function ToolHeader({ title, toolType, questionId }: ToolHeaderProps) {
  const hasScreenBelow = useHasScreenBelow();
  const { start, openStart } = useToolStart(toolType);
  // With nothing under the screen (a reload, a step opened by its address) the arrow opens
  // the tool's start in its place; on the start itself it has nowhere to go and is not shown.
  const arrow = hasScreenBelow || questionId === start ? undefined : openStart;
  // The Wilson's tool has no flowchart.
  const flowchart =
    toolType === GuidelineToolType.WilsonsDisease ? undefined : (
      <CurrentPositionContent questionId={questionId} toolType={toolType} />
    );
  return <Header title={title} navigationCallback={arrow} optionRight={flowchart} />;
}

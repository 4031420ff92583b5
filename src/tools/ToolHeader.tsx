import { GuidelineToolType } from '../shell/constants';
import Header from '../shell/ui/Header';
import CurrentPositionContent from './diagram/CurrentPositionContent';

interface ToolHeaderProps {
  title: string;
  toolType: GuidelineToolType;
  /** The step on screen; absent on the tool's first screen. */
  questionId?: number;
}

/** A tool's title bar: its back arrow leaves the run, its right slot opens the flowchart. */
export default function ToolHeader({ title, toolType, questionId }: ToolHeaderProps) {
  // The Wilson's tool has no flowchart.
  const flowchart =
    toolType === GuidelineToolType.WilsonsDisease ? undefined : (
      <CurrentPositionContent questionId={questionId} toolType={toolType} />
    );
  return <Header title={title} optionRight={flowchart} />;
}

export interface ToolDiagramModalProps {
  visible: boolean;
  /** Flips `visible`; the modal's close button calls it. */
  setVisible: () => void;
  /** The step on screen; absent on the tool's first screen. */
  questionId?: number;
  toolType?: number;
}

/** Records of the data-driven guideline tools. HTML fields use the guideline content format. */

export type ExtraDataItem = {
  title: string;
  /** "table": `source` is HTML; anything else ("diagram"): `source` is a picture address. */
  type: string;
  source: string;
};

export type QuestionAnswer = {
  /** HTML label; may hold one plain "<tooltip>...</tooltip>" offered beside the button. */
  answer: string;
  /** Step the answer leads to; 0 only on calculation steps, where the score decides. */
  next: number;
  /** Points on a calculation step; 0 elsewhere. */
  value: number;
};

export type QuestionOption = {
  question: string;
  answers: QuestionAnswer[];
};

export type StepType = 'question' | 'continue' | 'calculation' | 'result';

export type ToolQuestion = {
  id: number;
  info: string;
  type: StepType;
  /** "ferenci" or "mortality" on the Wilson's calculation steps, else empty. */
  calculationType: string;
  extraData: ExtraDataItem[];
  options: QuestionOption[];
  belowQuestions: string;
};

export type ToolData = {
  title: string;
  toolColorTheme: string;
  /** Empty when the tool starts at step 1. */
  firstScreenContent: string;
  extraData: ExtraDataItem[];
  questions: ToolQuestion[];
};

/** One answered option of a calculation step. */
export type SelectedValue = {
  /** Position of the option within the step's options. */
  index: number;
  /** Points of the answer chosen for it. */
  value: number;
};

import { sourceLine, type GuidelineSource } from './guidelineSources';
import type { ExtraDataItem, QuestionAnswer, ToolQuestion } from './types';

export const questionText = (text: string) => `<p class="question_text">${text}</p>`;

/** The coloured bar at the top of a step's info that names its phase of care. */
export const phaseMarker = (note: string, color: string) =>
  `<div class="centered_div"><topnote data-color="${color}" note-text="${note}" /></div>`;

/** An answer button; `value` counts only on calculation steps. */
export const answer = (label: string, next: number, value = 0): QuestionAnswer => ({
  answer: label,
  next,
  value,
});

/** A step with one question and its answers. */
export const step = (
  id: number,
  type: 'question' | 'continue',
  info: string,
  question: string,
  answers: QuestionAnswer[],
  extraData: ExtraDataItem[] = [],
): ToolQuestion => ({
  id,
  info,
  type,
  calculationType: '',
  extraData,
  options: [{ question, answers }],
  belowQuestions: '',
});

/** A result: its conclusion stands in the info box, with no answers. */
export const result = (
  id: number,
  conclusion: string,
  extraData: ExtraDataItem[] = [],
): ToolQuestion => ({
  id,
  info: conclusion,
  type: 'result',
  calculationType: '',
  extraData,
  options: [],
  belowQuestions: '',
});

/** The step with the source line of the guideline it leaves figures to, under its answers. */
export const citing = (source: GuidelineSource, toolStep: ToolQuestion): ToolQuestion => ({
  ...toolStep,
  belowQuestions: sourceLine(source),
});

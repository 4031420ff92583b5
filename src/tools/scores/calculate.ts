import { GuidelineToolType } from '../../shell/constants';

// PUCAI bands: below 35 mild, 35 to 64 moderate, 65 and above severe.
function getQuestionIdAfterPucai(score: number): number {
  if (score < 35) return 4;
  if (score < 65) return 5;
  return 6;
}

type FerenciOutcome = { unlikely: number; probable: number; highlyLikely: number };

// The last step of each Ferenci sequence (mild, impaired, acute liver failure) and where each
// verdict leads. Steps inside a sequence simply go on to the next one.
const FERENCI_OUTCOMES: ReadonlyMap<number, FerenciOutcome> = new Map([
  [9, { unlikely: 10, probable: 31, highlyLikely: 11 }],
  [15, { unlikely: 16, probable: 32, highlyLikely: 17 }],
  [19, { unlikely: 20, probable: 33, highlyLikely: 21 }],
]);

// Ferenci: 1 or less unlikely, 2 to 3 probable, 4 or more highly likely.
function getQuestionIdAfterFerenci(score: number, questionId: number): number {
  const outcome = FERENCI_OUTCOMES.get(questionId);
  if (!outcome) return questionId + 1;
  if (score <= 1) return outcome.unlikely;
  if (score < 4) return outcome.probable;
  return outcome.highlyLikely;
}

// Revised Wilson index: 11 or more calls for urgent listing for transplantation.
function getQuestionIdAfterMortality(score: number): number {
  return score >= 11 ? 28 : 29;
}

/**
 * Next step after a calculation step that leaves its routing to the score. `score` is the
 * total including the step's own points. Tools without such steps get 0.
 */
export function calculate(
  toolType: number,
  score: number,
  calculationType: string,
  questionId: number,
): number {
  if (toolType === GuidelineToolType.Ulcerative) return getQuestionIdAfterPucai(score);
  if (toolType !== GuidelineToolType.WilsonsDisease) return 0;
  if (calculationType === 'mortality') return getQuestionIdAfterMortality(score);
  return getQuestionIdAfterFerenci(score, questionId);
}

import { use } from 'react';

import { MontserratRegularText } from '../../shell/ui/text';
import { StepScoreContext } from '../scores/stepScore';

/** The running score line; only the exact type "MORTALITY" names the mortality index. */
export function scoreLine(scoreType: string, score: number): string {
  return scoreType === 'MORTALITY'
    ? `Mortality prediction index is: ${score}`
    : `Calculated ${scoreType} score is: ${score}`;
}

/** A score by its name, as a step decided by it states it: "PUCAI score: 45". */
export function statedTotal(scoreType: string, score: number): string {
  const name =
    scoreType === 'MORTALITY'
      ? 'Mortality prediction index'
      : `${scoreType.charAt(0).toUpperCase()}${scoreType.slice(1)} score`;
  return `${name}: ${score}`;
}

/** Follows its step's score by itself, so the content around it is not rendered again. */
export default function ScoreRenderer({ scoreType }: { scoreType: string }) {
  return (
    <MontserratRegularText>{scoreLine(scoreType, use(StepScoreContext))}</MontserratRegularText>
  );
}

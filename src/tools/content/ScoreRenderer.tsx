import { useAppSelector } from '../../shell/store/hooks';
import { MontserratRegularText } from '../../shell/ui/text';

/** The running score line; only the exact type "MORTALITY" names the mortality index. */
export function scoreLine(scoreType: string, score: number): string {
  return scoreType === 'MORTALITY'
    ? `Mortality prediction index is: ${score}`
    : `Calculated ${scoreType} score is: ${score}`;
}

/** Follows the stored score by itself, so the content around it is not rendered again. */
export default function ScoreRenderer({ scoreType }: { scoreType: string }) {
  const score = useAppSelector((state) => state.tool.score);
  return <MontserratRegularText>{scoreLine(scoreType, score)}</MontserratRegularText>;
}

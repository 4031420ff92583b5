import type { ChartVersion } from '../form/chart';
import { placeholderVersion } from '../placeholder';

/** Steps of the coeliac disease tool whose node the algorithm outlines (18 shares 17's). */
type OutlinedStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17;

/** `plain`: no node outlined; `stepN`: the node of step N outlined. */
export type CoeliacDiseaseVersion = 'plain' | `step${OutlinedStep}`;

function version(name: string): ChartVersion {
  return placeholderVersion(`Coeliac disease algorithm — ${name}`, 1370.759, 2225.054);
}

export const COELIAC_VERSIONS: Readonly<Record<CoeliacDiseaseVersion, ChartVersion>> = {
  plain: version('plain'),
  step1: version('step 1'),
  step2: version('step 2'),
  step3: version('step 3'),
  step4: version('step 4'),
  step5: version('step 5'),
  step6: version('step 6'),
  step7: version('step 7'),
  step8: version('step 8'),
  step9: version('step 9'),
  step10: version('step 10'),
  step11: version('step 11'),
  step12: version('step 12'),
  step13: version('step 13'),
  step14: version('step 14'),
  step15: version('step 15'),
  step16: version('step 16'),
  step17: version('step 17'),
};

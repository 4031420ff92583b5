import { createPlaceholderDiagram } from '../PlaceholderDiagram';
import type { SvgComponent } from '../types';

/** Steps of the coeliac disease tool whose node the algorithm outlines (18 shares 17's). */
type OutlinedStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17;

/** `plain`: no node outlined; `stepN`: the node of step N outlined. */
export type CoeliacDiseaseVersion = 'plain' | `step${OutlinedStep}`;

function drawing(version: string): SvgComponent {
  return createPlaceholderDiagram(`Coeliac disease algorithm — ${version}`, 1370.759, 2225.054);
}

export const CoeliacDiseaseDiagram: Readonly<Record<CoeliacDiseaseVersion, SvgComponent>> = {
  plain: drawing('plain'),
  step1: drawing('step 1'),
  step2: drawing('step 2'),
  step3: drawing('step 3'),
  step4: drawing('step 4'),
  step5: drawing('step 5'),
  step6: drawing('step 6'),
  step7: drawing('step 7'),
  step8: drawing('step 8'),
  step9: drawing('step 9'),
  step10: drawing('step 10'),
  step11: drawing('step 11'),
  step12: drawing('step 12'),
  step13: drawing('step 13'),
  step14: drawing('step 14'),
  step15: drawing('step 15'),
  step16: drawing('step 16'),
  step17: drawing('step 17'),
};

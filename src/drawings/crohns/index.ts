import { createPlaceholderDiagram } from '../PlaceholderDiagram';
import type { SvgComponent } from '../types';

/** Steps of the Crohn's disease tool whose node the algorithm outlines. */
type OutlinedStep = 1 | 2 | 3 | 4 | 5 | 6 | 8 | 9 | 10 | 13 | 15 | 17 | 21 | 22 | 23 | 24 | 25;

/**
 * `start`: no node outlined, the four treatment-target decisions numbered 1 to 4 in red;
 * `plain`: no node outlined and no numbers; `stepN`: the node of step N outlined.
 */
export type CrohnsDiseaseVersion = 'start' | 'plain' | `step${OutlinedStep}`;

const WIDTH = 1636;
const HEIGHT = 2240.5;

function drawing(version: string, height = HEIGHT): SvgComponent {
  return createPlaceholderDiagram(`Crohn's disease algorithm — ${version}`, WIDTH, height);
}

export const CrohnsDiseaseDiagram: Readonly<Record<CrohnsDiseaseVersion, SvgComponent>> = {
  start: drawing('start'),
  plain: drawing('plain'),
  step1: drawing('step 1'),
  step2: drawing('step 2'),
  step3: drawing('step 3'),
  step4: drawing('step 4'),
  step5: drawing('step 5', 2242.5),
  step6: drawing('step 6'),
  step8: drawing('step 8'),
  step9: drawing('step 9'),
  step10: drawing('step 10'),
  step13: drawing('step 13'),
  step15: drawing('step 15'),
  step17: drawing('step 17'),
  step21: drawing('step 21'),
  step22: drawing('step 22'),
  step23: drawing('step 23'),
  step24: drawing('step 24'),
  step25: drawing('step 25'),
};

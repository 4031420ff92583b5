import type { ChartVersion, ElementPatch, TextElement } from '../form/chart';
import { PALETTE } from '../form/chart';
import {
  CONTENT_GROUP,
  CROHNS_CHART,
  type CrohnsNodeKey,
  LAST_ELEMENT,
  TREATMENT_TARGET_NUMBERS,
} from './chart';

/** Steps of the Crohn's disease tool whose node the algorithm outlines. */
type OutlinedStep = 1 | 2 | 3 | 4 | 5 | 6 | 8 | 9 | 10 | 13 | 15 | 17 | 21 | 22 | 23 | 24 | 25;

/**
 * `start`: no node outlined, the four treatment-target decisions numbered 1 to 4 in red;
 * `plain`: no node outlined and no numbers; `stepN`: the node of step N outlined.
 */
export type CrohnsDiseaseVersion = 'start' | 'plain' | `step${OutlinedStep}`;

/** The node each step version outlines. */
const NODE_OF_STEP: Readonly<Record<OutlinedStep, CrohnsNodeKey>> = {
  1: 'assessRisk',
  2: 'severeGrowthDelay',
  3: 'inductionEenSteroids',
  4: 'maintenanceImmunomodulator',
  5: 'perianalDisease',
  6: 'chooseOptionLeft',
  8: 'inductionAntiTnf',
  9: 'maintenanceAntiTnf',
  10: 'chooseOptionRight',
  13: 'optimiseAntiTnf',
  15: 'antiDrugAntibodies',
  17: 'immunogenicLor',
  21: 'targetAfter12Weeks',
  22: 'targetEndOfInduction',
  23: 'targetMaintainedLeft',
  24: 'targetMaintainedRight',
  25: 'troughLevel',
};

// Most versions draw the left "Choose an option" diamond at width 4; the plain version and
// the version for step 1 keep its width 2.
const WIDE_CHOOSE_OPTION_LEFT: Readonly<Record<string, ElementPatch>> = {
  chooseOptionLeft: { stroke: { width: 4 } },
};

function step(step: OutlinedStep, extra: Omit<ChartVersion, 'chart'> = {}): ChartVersion {
  return {
    chart: CROHNS_CHART,
    highlighted: [NODE_OF_STEP[step]],
    patches: step === 1 ? {} : WIDE_CHOOSE_OPTION_LEFT,
    ...extra,
  };
}

const numbers = TREATMENT_TARGET_NUMBERS.map(({ text, origin }): TextElement => ({
  kind: 'text',
  transform: { translate: origin },
  font: 'bold',
  size: 35,
  fill: PALETTE.number,
  lines: [{ text, x: 0, y: 38 }],
}));

export const CROHNS_VERSIONS: Readonly<Record<CrohnsDiseaseVersion, ChartVersion>> = {
  start: {
    chart: CROHNS_CHART,
    patches: WIDE_CHOOSE_OPTION_LEFT,
    additions: [{ after: LAST_ELEMENT, elements: numbers }],
  },
  plain: { chart: CROHNS_CHART },
  step1: step(1),
  step2: step(2),
  step3: step(3),
  step4: step(4),
  // Two units taller with the content two lower, so the thick top outline stays whole.
  step5: step(5, {
    canvas: { width: 1636, height: 2242.5 },
    patches: { ...WIDE_CHOOSE_OPTION_LEFT, [CONTENT_GROUP]: { translate: [-187, -107] } },
  }),
  step6: step(6),
  step8: step(8),
  step9: step(9),
  step10: step(10),
  step13: step(13),
  step15: step(15),
  step17: step(17),
  step21: step(21),
  step22: step(22),
  step23: step(23),
  step24: step(24),
  step25: step(25),
};

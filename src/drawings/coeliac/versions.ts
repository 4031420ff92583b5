// Every version of the coeliac chart as the chart plus its differences: the outlined node of
// a step and the two labels that a step sets anew.
import type { ChartVersion, ElementPatch } from '../form/chart';
import { COELIAC_CHART, labelKey, type CoeliacNodeKey } from './chart';

/** Steps of the coeliac disease tool whose node the algorithm outlines (18 shares 17's). */
export type CoeliacStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17;

/** `plain`: no node outlined; `stepN`: the node of step N outlined. */
export type CoeliacDiseaseVersion = 'plain' | `step${CoeliacStep}`;

/** The node whose question each step asks. */
const STEP_NODES: Readonly<Record<CoeliacStep, CoeliacNodeKey>> = {
  1: 'reasonForTesting',
  2: 'tgaAndTotalIga',
  3: 'tgaIga',
  4: 'tgaConcentration',
  5: 'emaIga',
  6: 'totalIga',
  7: 'falseSeronegativityRisk',
  8: 'iggTest',
  9: 'falseSeronegativityRiskAfterIgg',
  10: 'hlaDq2Dq8',
  11: 'histopathology',
  12: 'reviseHistopathology',
  13: 'tgaAndTotalIgaRiskGroup',
  14: 'referToGi',
  15: 'consultGiLowIga',
  16: 'consultGiRisk',
  17: 'endoscopy',
};

const STEP_PATCHES: Partial<Record<CoeliacStep, Readonly<Record<string, ElementPatch>>>> = {
  // A size smaller and 2 lower, still centred on the diamond.
  5: {
    [labelKey('emaIga')]: {
      size: 14,
      translate: [288, 1000],
      lines: [{ text: 'EMA-IgA is:', x: 2.977, y: 15 }],
    },
  },
  13: { [labelKey('tgaAndTotalIgaRiskGroup')]: { translate: [1319, 396.027] } },
};

const stepVersion = (step: CoeliacStep): ChartVersion => ({
  chart: COELIAC_CHART,
  highlighted: [STEP_NODES[step]],
  patches: STEP_PATCHES[step],
});

export const COELIAC_VERSIONS: Readonly<Record<CoeliacDiseaseVersion, ChartVersion>> = {
  plain: { chart: COELIAC_CHART },
  step1: stepVersion(1),
  step2: stepVersion(2),
  step3: stepVersion(3),
  step4: stepVersion(4),
  step5: stepVersion(5),
  step6: stepVersion(6),
  step7: stepVersion(7),
  step8: stepVersion(8),
  step9: stepVersion(9),
  step10: stepVersion(10),
  step11: stepVersion(11),
  step12: stepVersion(12),
  step13: stepVersion(13),
  step14: stepVersion(14),
  step15: stepVersion(15),
  step16: stepVersion(16),
  step17: stepVersion(17),
};

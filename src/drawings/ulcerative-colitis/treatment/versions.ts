import type { ChartVersion, ElementPatch } from '../../form/chart';
import { PALETTE } from '../../form/chart';
import {
  legendElements,
  TREATMENT_CHART,
  TREATMENT_LEGEND_KEYS,
  type LegendRow,
  type TreatmentNodeKey,
  whiteBackground,
} from './chart';

/**
 * Steps whose node the treatment chart outlines. Steps 2 and 3 show step 1's drawing (the
 * PUCAI calculation), 22 shows 16's and 27 shows 26's.
 */
type TreatmentStep =
  1 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 18 | 20 | 21 | 24 | 25 | 26;

export type TreatmentStepVersion = `step${TreatmentStep}`;

/** The entry-point versions outline the boxes through which a patient enters part-way. */
export type EntryPointsVersion = 'inductionEntryPoints' | 'maintenanceEntryPoints';

/** "Drug levels available?": teal at width 3 in the earlier steps' drawings, else at 2. */
const DRUG_LEVELS = 'T33';

/** Each step's current node, and the width of the drug-levels diamond in its drawing. */
const STEPS: Readonly<Record<TreatmentStep, readonly [TreatmentNodeKey, drugLevelsWidth: 2 | 3]>> =
  {
    1: ['T2', 3],
    4: ['T10', 3],
    5: ['T6', 3],
    6: ['T7', 3],
    7: ['T16', 3],
    8: ['T12', 3],
    9: ['T18', 3],
    10: ['T14', 3],
    11: ['T20', 3],
    12: ['T21', 3],
    13: ['T27', 3],
    14: ['T25', 3],
    15: ['T29', 3],
    16: ['T45', 3],
    18: ['T24', 3],
    // The drug-levels diamond is the current node here, so the highlight sets its width.
    20: ['T33', 2],
    21: ['T34', 2],
    24: ['T11', 2],
    25: ['T37', 2],
    26: ['T43', 2],
  };

const drugLevelsAt = (width: 2 | 3): Record<string, ElementPatch> => ({
  [DRUG_LEVELS]: { stroke: { width } },
});

function stepVersion([node, drugLevelsWidth]: (typeof STEPS)[TreatmentStep]): ChartVersion {
  return { chart: TREATMENT_CHART, highlighted: [node], patches: drugLevelsAt(drugLevelsWidth) };
}

export const TREATMENT_STEP_VERSIONS = Object.fromEntries(
  Object.entries(STEPS).map(([step, entry]) => [`step${step}`, stepVersion(entry)]),
) as Readonly<Record<TreatmentStepVersion, ChartVersion>>;

/** The chart's own legend moved up and right as one block, with a fourth row below it. */
const ENTRY_POINTS_LEGEND: readonly LegendRow[] = [
  { key: 'legendCurrentPosition', swatch: [1553, 349], fill: PALETTE.currentPosition, label: 'Current position', labelStart: [1624.068, 369] },
  { key: 'legendOtherQuestions', swatch: [1553, 419], fill: PALETTE.chart, label: 'Other questions', labelStart: [1624.625, 440] },
  { key: 'legendEndOfAlgorithm', swatch: [1553, 489], fill: PALETTE.ulcerativeColitisEndOfAlgorithm, label: 'End of algorithm', labelStart: [1622.665, 511] },
  { key: 'legendEntryPoints', swatch: [1553, 560], fill: PALETTE.entryPoint, label: 'Entry points', labelStart: [1624.433, 581] },
]; // prettier-ignore

const ENTRY_BOXES: Readonly<Record<EntryPointsVersion, readonly TreatmentNodeKey[]>> = {
  // The action boxes of the steps that "Induction of remission" offers: 4, 7, 8, 9, 11, 12.
  inductionEntryPoints: ['T8', 'T13', 'T9', 'T15', 'T17', 'T19'],
  // Those of "Maintenance of remission": 14, 13, 15, 16.
  maintenanceEntryPoints: ['T23', 'T26', 'T28', 'T44'],
};

/**
 * The whole chart moved 164 to the right on a larger white canvas, without its legend and
 * with no current node; the entry boxes outlined and a four-row legend painted last.
 */
function entryPointsVersion(entryBoxes: readonly TreatmentNodeKey[]): ChartVersion {
  const entryOutline: ElementPatch = { stroke: { color: PALETTE.entryPoint, width: 3 } };
  return {
    chart: {
      width: 1868,
      height: 3466,
      highlight: TREATMENT_CHART.highlight,
      elements: [
        whiteBackground(1868, 3466),
        {
          kind: 'chart',
          translate: [164, 0],
          version: {
            chart: TREATMENT_CHART,
            omitted: TREATMENT_LEGEND_KEYS,
            patches: {
              ...drugLevelsAt(2),
              ...Object.fromEntries(entryBoxes.map((box) => [box, entryOutline])),
            },
          },
        },
        ...legendElements(ENTRY_POINTS_LEGEND),
      ],
    },
  };
}

export const ENTRY_POINTS_VERSIONS: Readonly<Record<EntryPointsVersion, ChartVersion>> = {
  inductionEntryPoints: entryPointsVersion(ENTRY_BOXES.inductionEntryPoints),
  maintenanceEntryPoints: entryPointsVersion(ENTRY_BOXES.maintenanceEntryPoints),
};

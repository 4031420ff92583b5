import type { ChartVersion } from '../../form/chart';
import { MAINTENANCE_CHART } from '../maintenance/chart';
import { TREATMENT_CHART, TREATMENT_LEGEND_KEYS, whiteBackground } from '../treatment/chart';

/**
 * Both charts on one white canvas, each start box outlined as the current position: the
 * treatment chart moved right by 164 without its legend, the maintenance-monitoring chart
 * with its own background and legend moved by (1823, 330), painted over the treatment
 * chart's background where the two meet.
 */
export const OVERVIEW_VERSION: ChartVersion = {
  chart: {
    width: 3330,
    height: 3466,
    highlight: TREATMENT_CHART.highlight,
    elements: [
      whiteBackground(3330, 3466),
      {
        kind: 'chart',
        translate: [164, 0],
        version: {
          chart: TREATMENT_CHART,
          highlighted: ['T1'],
          omitted: TREATMENT_LEGEND_KEYS,
          // "Drug levels available?" at the ordinary width, as in the later steps' drawings.
          patches: { T33: { stroke: { width: 2 } } },
        },
      },
      {
        kind: 'chart',
        translate: [1823, 330],
        version: { chart: MAINTENANCE_CHART, highlighted: ['maintenanceTherapy'] },
      },
    ],
  },
};

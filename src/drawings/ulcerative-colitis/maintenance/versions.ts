import type { ChartVersion } from '../../form/chart';
import { MAINTENANCE_CHART, type MaintenanceNodeKey } from './chart';

type MaintenanceStep = 29 | 30 | 31 | 32 | 33 | 36;

/** `stepN`: the diamond of step N outlined as the current position. */
export type UlcerativeColitisMaintenanceVersion = `step${MaintenanceStep}`;

const DIAMOND_OF_STEP: Readonly<Record<MaintenanceStep, MaintenanceNodeKey>> = {
  29: 'pucaiOrSteroidDependent',
  30: 'fcLevelsUpper',
  31: 'chooseOptionLeft',
  32: 'chooseOptionBottom',
  33: 'chooseOptionRight',
  36: 'fcLevelsLower',
};

const step = (step: MaintenanceStep, extra: Omit<ChartVersion, 'chart'> = {}): ChartVersion => ({
  chart: MAINTENANCE_CHART,
  highlighted: [DIAMOND_OF_STEP[step]],
  ...extra,
});

export const MAINTENANCE_VERSIONS: Readonly<
  Record<UlcerativeColitisMaintenanceVersion, ChartVersion>
> = {
  step29: step(29),
  step30: step(30),
  step31: step(31),
  step32: step(32),
  step33: step(33),
  // The guideline's drawing lifts this diamond by one unit at step 36, and only the diamond:
  // its text, its head and the connectors leaving it stay.
  step36: step(36, {
    patches: {
      fcLevelsLower: { geometry: { type: 'diamond', cx: 945.5, cy: 622, hw: 55, hh: 45 } },
    },
  }),
};

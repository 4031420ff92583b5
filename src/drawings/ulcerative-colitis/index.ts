import { createDrawing, createDrawings } from '../form/createDrawing';
import { MAINTENANCE_VERSIONS } from './maintenance/versions';
import { OVERVIEW_VERSION } from './overview/version';
import {
  ENTRY_POINTS_VERSIONS,
  TREATMENT_STEP_VERSIONS,
  type EntryPointsVersion,
  type TreatmentStepVersion,
} from './treatment/versions';

export type { UlcerativeColitisMaintenanceVersion } from './maintenance/versions';

/** `stepN`: the node of step N outlined; the entry-point versions outline where a patient can enter. */
export type UlcerativeColitisTreatmentVersion = TreatmentStepVersion | EntryPointsVersion;

export const UlcerativeColitisTreatmentDiagram = createDrawings<UlcerativeColitisTreatmentVersion>({
  ...TREATMENT_STEP_VERSIONS,
  ...ENTRY_POINTS_VERSIONS,
});

export const UlcerativeColitisMaintenanceDiagram = createDrawings(MAINTENANCE_VERSIONS);

/** Both charts side by side, both start boxes outlined. */
export const UlcerativeColitisOverviewDiagram = createDrawing(OVERVIEW_VERSION);

import { createDrawing, createDrawings } from '../form/createDrawing';
import {
  ULCERATIVE_COLITIS_OVERVIEW_VERSION,
  ULCERATIVE_COLITIS_TREATMENT_VERSIONS,
} from './versions';

export type { UlcerativeColitisTreatmentVersion } from './versions';
export type { UlcerativeColitisMaintenanceVersion } from './maintenance/versions';

/** Both charts side by side, both start boxes outlined. */
export const UlcerativeColitisOverviewDiagram = createDrawing(ULCERATIVE_COLITIS_OVERVIEW_VERSION);

export const UlcerativeColitisTreatmentDiagram = createDrawings(
  ULCERATIVE_COLITIS_TREATMENT_VERSIONS,
);

export { UlcerativeColitisMaintenanceDiagram } from './maintenance';

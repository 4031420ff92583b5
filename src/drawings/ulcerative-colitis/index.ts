import { createDrawing, createDrawings } from '../form/createDrawing';
import {
  ULCERATIVE_COLITIS_MAINTENANCE_VERSIONS,
  ULCERATIVE_COLITIS_OVERVIEW_VERSION,
  ULCERATIVE_COLITIS_TREATMENT_VERSIONS,
} from './versions';

export type {
  UlcerativeColitisMaintenanceVersion,
  UlcerativeColitisTreatmentVersion,
} from './versions';

/** Both charts side by side, both start boxes outlined. */
export const UlcerativeColitisOverviewDiagram = createDrawing(ULCERATIVE_COLITIS_OVERVIEW_VERSION);

export const UlcerativeColitisTreatmentDiagram = createDrawings(
  ULCERATIVE_COLITIS_TREATMENT_VERSIONS,
);

export const UlcerativeColitisMaintenanceDiagram = createDrawings(
  ULCERATIVE_COLITIS_MAINTENANCE_VERSIONS,
);

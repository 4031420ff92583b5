/*
 * Builds the drawing of the induction entry-point chart version at module load.
 */
import { createDrawing } from '../../../form/createDrawing';
import { ENTRY_POINTS_VERSIONS } from '../versions';

export default createDrawing(ENTRY_POINTS_VERSIONS.inductionEntryPoints);

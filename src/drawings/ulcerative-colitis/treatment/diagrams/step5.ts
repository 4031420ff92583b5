/*
 * Builds the drawing whose current node is T6, at module load.
 */
import { createDrawing } from '../../../form/createDrawing';
import { TREATMENT_STEP_VERSIONS } from '../versions';

export default createDrawing(TREATMENT_STEP_VERSIONS.step5);

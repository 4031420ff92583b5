/*
 * Builds the drawing of the maintenance chart's `step29` version.
 */
import { createDrawing } from '../../../form/createDrawing';
import { MAINTENANCE_VERSIONS } from '../versions';

export default createDrawing(MAINTENANCE_VERSIONS.step29);

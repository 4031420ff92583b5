/*
 * Makes the drawing with the taller canvas and lowered content.
 */
import { createDrawing } from '../../form/createDrawing';
import { CROHNS_VERSIONS } from '../versions';

export default createDrawing(CROHNS_VERSIONS.step5);

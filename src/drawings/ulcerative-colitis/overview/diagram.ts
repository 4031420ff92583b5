/*
 * Turns both charts on their shared canvas into one default-exported drawing.
 */
import { createDrawing } from '../../form/createDrawing';
import { OVERVIEW_VERSION } from './version';

export default createDrawing(OVERVIEW_VERSION);

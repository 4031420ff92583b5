/*
 * Exports the coeliac drawing whose chart version highlights the consultGiLowIga node.
 */
import { createDrawing } from '../../form/createDrawing';
import { COELIAC_VERSIONS } from '../versions';

export default createDrawing(COELIAC_VERSIONS.step15);

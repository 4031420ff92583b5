/*
 * Passes the whole coeliac version table to createDrawings, beside its version type.
 */
import { createDrawings } from '../form/createDrawing';
import { COELIAC_VERSIONS, type CoeliacDiseaseVersion } from './versions';

export type { CoeliacDiseaseVersion };

export const CoeliacDiseaseDiagram = createDrawings(COELIAC_VERSIONS);

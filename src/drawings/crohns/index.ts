/*
 * Turns each version's data into a component under the same key.
 */
import { createDrawings } from '../form/createDrawing';
import { CROHNS_VERSIONS, type CrohnsDiseaseVersion } from './versions';

export type { CrohnsDiseaseVersion };

export const CrohnsDiseaseDiagram = createDrawings(CROHNS_VERSIONS);

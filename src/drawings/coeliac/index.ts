import { createDrawings } from '../form/createDrawing';
import { COELIAC_VERSIONS } from './versions';

export type { CoeliacDiseaseVersion } from './versions';

export const CoeliacDiseaseDiagram = createDrawings(COELIAC_VERSIONS);

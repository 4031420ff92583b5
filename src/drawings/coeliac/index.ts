import type { SvgComponent } from '../types';
import plain from './diagrams/plain';
import step1 from './diagrams/step1';
import step2 from './diagrams/step2';
import step3 from './diagrams/step3';
import step4 from './diagrams/step4';
import step5 from './diagrams/step5';
import step6 from './diagrams/step6';
import step7 from './diagrams/step7';
import step8 from './diagrams/step8';
import step9 from './diagrams/step9';
import step10 from './diagrams/step10';
import step11 from './diagrams/step11';
import step12 from './diagrams/step12';
import step13 from './diagrams/step13';
import step14 from './diagrams/step14';
import step15 from './diagrams/step15';
import step16 from './diagrams/step16';
import step17 from './diagrams/step17';
import type { CoeliacDiseaseVersion } from './versions';

export type { CoeliacDiseaseVersion };

export const CoeliacDiseaseDiagram: Readonly<Record<CoeliacDiseaseVersion, SvgComponent>> = {
  plain,
  step1,
  step2,
  step3,
  step4,
  step5,
  step6,
  step7,
  step8,
  step9,
  step10,
  step11,
  step12,
  step13,
  step14,
  step15,
  step16,
  step17,
};

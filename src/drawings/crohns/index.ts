import type { SvgComponent } from '../types';
import start from './diagrams/start';
import plain from './diagrams/plain';
import step1 from './diagrams/step1';
import step2 from './diagrams/step2';
import step3 from './diagrams/step3';
import step4 from './diagrams/step4';
import step5 from './diagrams/step5';
import step6 from './diagrams/step6';
import step8 from './diagrams/step8';
import step9 from './diagrams/step9';
import step10 from './diagrams/step10';
import step13 from './diagrams/step13';
import step15 from './diagrams/step15';
import step17 from './diagrams/step17';
import step21 from './diagrams/step21';
import step22 from './diagrams/step22';
import step23 from './diagrams/step23';
import step24 from './diagrams/step24';
import step25 from './diagrams/step25';
import type { CrohnsDiseaseVersion } from './versions';

export type { CrohnsDiseaseVersion };

export const CrohnsDiseaseDiagram: Readonly<Record<CrohnsDiseaseVersion, SvgComponent>> = {
  start,
  plain,
  step1,
  step2,
  step3,
  step4,
  step5,
  step6,
  step8,
  step9,
  step10,
  step13,
  step15,
  step17,
  step21,
  step22,
  step23,
  step24,
  step25,
};

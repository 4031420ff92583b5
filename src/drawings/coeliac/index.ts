import type { SvgComponent } from '../types';
import Plain from './plain';
import Step1 from './step1';
import Step2 from './step2';
import Step3 from './step3';
import Step4 from './step4';
import Step5 from './step5';
import Step6 from './step6';
import Step7 from './step7';
import Step8 from './step8';
import Step9 from './step9';
import Step10 from './step10';
import Step11 from './step11';
import Step12 from './step12';
import Step13 from './step13';
import Step14 from './step14';
import Step15 from './step15';
import Step16 from './step16';
import Step17 from './step17';
import type { CoeliacDiseaseVersion } from './versions';

export type { CoeliacDiseaseVersion };

export const CoeliacDiseaseDiagram: Readonly<Record<CoeliacDiseaseVersion, SvgComponent>> = {
  plain: Plain,
  step1: Step1,
  step2: Step2,
  step3: Step3,
  step4: Step4,
  step5: Step5,
  step6: Step6,
  step7: Step7,
  step8: Step8,
  step9: Step9,
  step10: Step10,
  step11: Step11,
  step12: Step12,
  step13: Step13,
  step14: Step14,
  step15: Step15,
  step16: Step16,
  step17: Step17,
};

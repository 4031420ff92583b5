import type { SvgComponent } from '../types';
import step1 from './treatment/diagrams/step1';
import step4 from './treatment/diagrams/step4';
import step5 from './treatment/diagrams/step5';
import step6 from './treatment/diagrams/step6';
import step7 from './treatment/diagrams/step7';
import step8 from './treatment/diagrams/step8';
import step9 from './treatment/diagrams/step9';
import step10 from './treatment/diagrams/step10';
import step11 from './treatment/diagrams/step11';
import step12 from './treatment/diagrams/step12';
import step13 from './treatment/diagrams/step13';
import step14 from './treatment/diagrams/step14';
import step15 from './treatment/diagrams/step15';
import step16 from './treatment/diagrams/step16';
import step18 from './treatment/diagrams/step18';
import step20 from './treatment/diagrams/step20';
import step21 from './treatment/diagrams/step21';
import step24 from './treatment/diagrams/step24';
import step25 from './treatment/diagrams/step25';
import step26 from './treatment/diagrams/step26';
import inductionEntryPoints from './treatment/diagrams/inductionEntryPoints';
import maintenanceEntryPoints from './treatment/diagrams/maintenanceEntryPoints';
import type { EntryPointsVersion, TreatmentStepVersion } from './treatment/versions';

export type { UlcerativeColitisMaintenanceVersion } from './maintenance/versions';

/** `stepN`: the node of step N outlined; the entry-point versions outline where a patient can enter. */
export type UlcerativeColitisTreatmentVersion = TreatmentStepVersion | EntryPointsVersion;

/** Both charts side by side, both start boxes outlined. */
export { default as UlcerativeColitisOverviewDiagram } from './overview/diagram';

export const UlcerativeColitisTreatmentDiagram: Readonly<
  Record<UlcerativeColitisTreatmentVersion, SvgComponent>
> = {
  step1,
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
  step18,
  step20,
  step21,
  step24,
  step25,
  step26,
  inductionEntryPoints,
  maintenanceEntryPoints,
};

export { UlcerativeColitisMaintenanceDiagram } from './maintenance';

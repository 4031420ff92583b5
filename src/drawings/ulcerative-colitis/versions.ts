import type { ChartVersion } from '../form/chart';
import { placeholderVersion } from '../placeholder';

/**
 * Treatment steps whose node the treatment chart outlines. Steps 2 and 3 share step 1's
 * drawing (the PUCAI calculation), 22 shares 16's and 27 shares 26's.
 */
type TreatmentStep =
  1 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 18 | 20 | 21 | 24 | 25 | 26;

/** `stepN`: the node of step N outlined; the entry-point versions outline where a patient can enter. */
export type UlcerativeColitisTreatmentVersion =
  `step${TreatmentStep}` | 'inductionEntryPoints' | 'maintenanceEntryPoints';

function treatment(name: string, width = 1704, height = 3389): ChartVersion {
  return placeholderVersion(`Ulcerative colitis treatment chart — ${name}`, width, height);
}

/** Both charts side by side, both start boxes outlined. */
export const ULCERATIVE_COLITIS_OVERVIEW_VERSION: ChartVersion = placeholderVersion(
  'Ulcerative colitis charts — overview',
  3330,
  3466,
);

export const ULCERATIVE_COLITIS_TREATMENT_VERSIONS: Readonly<
  Record<UlcerativeColitisTreatmentVersion, ChartVersion>
> = {
  step1: treatment('step 1'),
  step4: treatment('step 4'),
  step5: treatment('step 5'),
  step6: treatment('step 6'),
  step7: treatment('step 7'),
  step8: treatment('step 8'),
  step9: treatment('step 9'),
  step10: treatment('step 10'),
  step11: treatment('step 11'),
  step12: treatment('step 12'),
  step13: treatment('step 13'),
  step14: treatment('step 14'),
  step15: treatment('step 15'),
  step16: treatment('step 16'),
  step18: treatment('step 18'),
  step20: treatment('step 20'),
  step21: treatment('step 21'),
  step24: treatment('step 24'),
  step25: treatment('step 25'),
  step26: treatment('step 26'),
  inductionEntryPoints: treatment('induction entry points', 1868, 3466),
  maintenanceEntryPoints: treatment('maintenance entry points', 1868, 3466),
};

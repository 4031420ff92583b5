import type { ChartVersion } from '../form/chart';
import { placeholderVersion } from '../placeholder';

/** Steps of the maintenance-monitoring chart whose node it outlines. */
export type UlcerativeColitisMaintenanceVersion = `step${29 | 30 | 31 | 32 | 33 | 36}`;

function maintenance(name: string): ChartVersion {
  return placeholderVersion(`Ulcerative colitis maintenance monitoring — ${name}`, 1333, 902);
}

/** Both charts side by side, both start boxes outlined. */
export const ULCERATIVE_COLITIS_OVERVIEW_VERSION: ChartVersion = placeholderVersion(
  'Ulcerative colitis charts — overview',
  3330,
  3466,
);

export const ULCERATIVE_COLITIS_MAINTENANCE_VERSIONS: Readonly<
  Record<UlcerativeColitisMaintenanceVersion, ChartVersion>
> = {
  step29: maintenance('step 29'),
  step30: maintenance('step 30'),
  step31: maintenance('step 31'),
  step32: maintenance('step 32'),
  step33: maintenance('step 33'),
  step36: maintenance('step 36'),
};

/*
 * Gathers the step drawings, each from its own module, into one record keyed by version name; its
 * type demands a drawing for every version.
 */
import type { SvgComponent } from '../../types';
import step29 from './diagrams/step29';
import step30 from './diagrams/step30';
import step31 from './diagrams/step31';
import step32 from './diagrams/step32';
import step33 from './diagrams/step33';
import step36 from './diagrams/step36';
import type { UlcerativeColitisMaintenanceVersion } from './versions';

export const UlcerativeColitisMaintenanceDiagram: Readonly<
  Record<UlcerativeColitisMaintenanceVersion, SvgComponent>
> = { step29, step30, step31, step32, step33, step36 };

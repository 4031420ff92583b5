// Every drawing of the registry as data, named by family and version: what the export
// script writes and the benchmarks build. Pure data, so plain Node runs it.
import { COELIAC_VERSIONS } from './coeliac/versions';
import { CROHNS_VERSIONS } from './crohns/versions';
import type { ChartVersion } from './form/chart';
import { MAINTENANCE_VERSIONS } from './ulcerative-colitis/maintenance/versions';
import { OVERVIEW_VERSION } from './ulcerative-colitis/overview/version';
import {
  ENTRY_POINTS_VERSIONS,
  TREATMENT_STEP_VERSIONS,
} from './ulcerative-colitis/treatment/versions';

export interface CataloguedDrawing {
  /** Family and version, such as "crohns-step-5". */
  readonly name: string;
  readonly version: ChartVersion;
}

const kebab = (name: string) => name.replace(/(?<=[a-z])(?=[A-Z0-9])/g, '-').toLowerCase();

function family(prefix: string, versions: Readonly<Record<string, ChartVersion>>) {
  return Object.entries(versions).map(([name, version]) => ({
    name: `${prefix}-${kebab(name)}`,
    version,
  }));
}

export const DRAWING_CATALOGUE: readonly CataloguedDrawing[] = [
  ...family('crohns', CROHNS_VERSIONS),
  ...family('coeliac', COELIAC_VERSIONS),
  { name: 'uc-overview', version: OVERVIEW_VERSION },
  ...family('uc-treatment', TREATMENT_STEP_VERSIONS),
  ...family('uc', ENTRY_POINTS_VERSIONS),
  ...family('uc-maintenance', MAINTENANCE_VERSIONS),
];

import { CoeliacDiseaseDiagram } from '../../drawings/coeliac';
import { CrohnsDiseaseDiagram } from '../../drawings/crohns';
import type { SvgComponent } from '../../drawings/types';
import {
  UlcerativeColitisMaintenanceDiagram,
  UlcerativeColitisOverviewDiagram,
  UlcerativeColitisTreatmentDiagram,
} from '../../drawings/ulcerative-colitis';
import { GuidelineToolType } from '../../shell/constants';
import { readNumber } from '../flow/toolRoute';

type Selection = (step: number | undefined) => SvgComponent;

/**
 * A tool's choice of drawing: step N shows the version made for it, `stepN`, of the first of
 * `families` that has one, unless `otherSteps` gives the step (or the first screen, the key
 * `undefined`) another drawing; every other step shows `otherwise`.
 */
function flowchart(
  families: readonly Readonly<Partial<Record<string, SvgComponent>>>[],
  otherSteps: ReadonlyMap<number | undefined, SvgComponent>,
  otherwise: SvgComponent,
): Selection {
  return (step) => {
    const other = otherSteps.get(step);
    if (other) return other;
    if (step === undefined) return otherwise;
    const own = `step${step}`;
    return families.find((family) => Object.hasOwn(family, own))?.[own] ?? otherwise;
  };
}

const getCurrentCrohnsDiseaseImagePosition = flowchart(
  [CrohnsDiseaseDiagram],
  new Map([[undefined, CrohnsDiseaseDiagram.start]]),
  CrohnsDiseaseDiagram.plain,
);

const getCurrentCoeliacDiseaseImagePosition = flowchart(
  [CoeliacDiseaseDiagram],
  new Map([[18, CoeliacDiseaseDiagram.step17]]),
  CoeliacDiseaseDiagram.plain,
);

const getCurrentUlcerativeColitisImagePosition = flowchart(
  [UlcerativeColitisTreatmentDiagram, UlcerativeColitisMaintenanceDiagram],
  new Map([
    // The three PUCAI calculation steps share one drawing.
    [2, UlcerativeColitisTreatmentDiagram.step1],
    [3, UlcerativeColitisTreatmentDiagram.step1],
    [22, UlcerativeColitisTreatmentDiagram.step16],
    [27, UlcerativeColitisTreatmentDiagram.step26],
    [37, UlcerativeColitisTreatmentDiagram.inductionEntryPoints],
    [38, UlcerativeColitisTreatmentDiagram.maintenanceEntryPoints],
  ]),
  UlcerativeColitisOverviewDiagram,
);

const SELECTION_BY_TOOL: ReadonlyMap<number, Selection> = new Map([
  [GuidelineToolType.ChronsDisease, getCurrentCrohnsDiseaseImagePosition],
  [GuidelineToolType.CoeliacDisease, getCurrentCoeliacDiseaseImagePosition],
  [GuidelineToolType.Ulcerative, getCurrentUlcerativeColitisImagePosition],
]);

/** The flowchart for a step of a tool; any tool without a flowchart gets the plain Crohn's one. */
export default function useToolDiagramImage(
  questionId?: unknown,
  toolType?: unknown,
): SvgComponent {
  const toolNumber = readNumber(toolType);
  const select = toolNumber === undefined ? undefined : SELECTION_BY_TOOL.get(toolNumber);
  return select ? select(readNumber(questionId)) : CrohnsDiseaseDiagram.plain;
}

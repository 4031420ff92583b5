import { CoeliacDiseaseDiagram } from '../../drawings/coeliac';
import { CrohnsDiseaseDiagram } from '../../drawings/crohns';
import type { SvgComponent } from '../../drawings/types';
import {
  UlcerativeColitisMaintenanceDiagram,
  UlcerativeColitisOverviewDiagram,
  UlcerativeColitisTreatmentDiagram,
} from '../../drawings/ulcerative-colitis';
import { GuidelineToolType } from '../../shell/constants';
import { readNumber } from '../toolRoute';

/** Drawing by step number; the key `undefined` stands for no step (the tool's first screen). */
type StepTable = ReadonlyMap<number | undefined, SvgComponent>;

const CROHNS_BY_STEP: StepTable = new Map([
  [undefined, CrohnsDiseaseDiagram.start],
  [1, CrohnsDiseaseDiagram.step1],
  [2, CrohnsDiseaseDiagram.step2],
  [3, CrohnsDiseaseDiagram.step3],
  [4, CrohnsDiseaseDiagram.step4],
  [5, CrohnsDiseaseDiagram.step5],
  [6, CrohnsDiseaseDiagram.step6],
  [8, CrohnsDiseaseDiagram.step8],
  [9, CrohnsDiseaseDiagram.step9],
  [10, CrohnsDiseaseDiagram.step10],
  [13, CrohnsDiseaseDiagram.step13],
  [15, CrohnsDiseaseDiagram.step15],
  [17, CrohnsDiseaseDiagram.step17],
  [21, CrohnsDiseaseDiagram.step21],
  [22, CrohnsDiseaseDiagram.step22],
  [23, CrohnsDiseaseDiagram.step23],
  [24, CrohnsDiseaseDiagram.step24],
  [25, CrohnsDiseaseDiagram.step25],
]);

const COELIAC_BY_STEP: StepTable = new Map([
  [1, CoeliacDiseaseDiagram.step1],
  [2, CoeliacDiseaseDiagram.step2],
  [3, CoeliacDiseaseDiagram.step3],
  [4, CoeliacDiseaseDiagram.step4],
  [5, CoeliacDiseaseDiagram.step5],
  [6, CoeliacDiseaseDiagram.step6],
  [7, CoeliacDiseaseDiagram.step7],
  [8, CoeliacDiseaseDiagram.step8],
  [9, CoeliacDiseaseDiagram.step9],
  [10, CoeliacDiseaseDiagram.step10],
  [11, CoeliacDiseaseDiagram.step11],
  [12, CoeliacDiseaseDiagram.step12],
  [13, CoeliacDiseaseDiagram.step13],
  [14, CoeliacDiseaseDiagram.step14],
  [15, CoeliacDiseaseDiagram.step15],
  [16, CoeliacDiseaseDiagram.step16],
  [17, CoeliacDiseaseDiagram.step17],
  [18, CoeliacDiseaseDiagram.step17],
]);

const ULCERATIVE_COLITIS_BY_STEP: StepTable = new Map([
  // The three PUCAI calculation steps share one drawing.
  [1, UlcerativeColitisTreatmentDiagram.step1],
  [2, UlcerativeColitisTreatmentDiagram.step1],
  [3, UlcerativeColitisTreatmentDiagram.step1],
  [4, UlcerativeColitisTreatmentDiagram.step4],
  [5, UlcerativeColitisTreatmentDiagram.step5],
  [6, UlcerativeColitisTreatmentDiagram.step6],
  [7, UlcerativeColitisTreatmentDiagram.step7],
  [8, UlcerativeColitisTreatmentDiagram.step8],
  [9, UlcerativeColitisTreatmentDiagram.step9],
  [10, UlcerativeColitisTreatmentDiagram.step10],
  [11, UlcerativeColitisTreatmentDiagram.step11],
  [12, UlcerativeColitisTreatmentDiagram.step12],
  [13, UlcerativeColitisTreatmentDiagram.step13],
  [14, UlcerativeColitisTreatmentDiagram.step14],
  [15, UlcerativeColitisTreatmentDiagram.step15],
  [16, UlcerativeColitisTreatmentDiagram.step16],
  [18, UlcerativeColitisTreatmentDiagram.step18],
  [20, UlcerativeColitisTreatmentDiagram.step20],
  [21, UlcerativeColitisTreatmentDiagram.step21],
  [22, UlcerativeColitisTreatmentDiagram.step16],
  [24, UlcerativeColitisTreatmentDiagram.step24],
  [25, UlcerativeColitisTreatmentDiagram.step25],
  [26, UlcerativeColitisTreatmentDiagram.step26],
  [27, UlcerativeColitisTreatmentDiagram.step26],
  [29, UlcerativeColitisMaintenanceDiagram.step29],
  [30, UlcerativeColitisMaintenanceDiagram.step30],
  [31, UlcerativeColitisMaintenanceDiagram.step31],
  [32, UlcerativeColitisMaintenanceDiagram.step32],
  [33, UlcerativeColitisMaintenanceDiagram.step33],
  [36, UlcerativeColitisMaintenanceDiagram.step36],
  [37, UlcerativeColitisTreatmentDiagram.inductionEntryPoints],
  [38, UlcerativeColitisTreatmentDiagram.maintenanceEntryPoints],
]);

// A step that a table does not list, or no step, shows the family's default drawing.
function getCurrentCrohnsDiseaseImagePosition(step: number | undefined): SvgComponent {
  return CROHNS_BY_STEP.get(step) ?? CrohnsDiseaseDiagram.plain;
}

function getCurrentCoeliacDiseaseImagePosition(step: number | undefined): SvgComponent {
  return COELIAC_BY_STEP.get(step) ?? CoeliacDiseaseDiagram.plain;
}

function getCurrentUlcerativeColitisImagePosition(step: number | undefined): SvgComponent {
  return ULCERATIVE_COLITIS_BY_STEP.get(step) ?? UlcerativeColitisOverviewDiagram;
}

const SELECTION_BY_TOOL: ReadonlyMap<number, (step: number | undefined) => SvgComponent> = new Map([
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

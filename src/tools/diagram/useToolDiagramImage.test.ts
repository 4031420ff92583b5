/*
 * Checks which drawing the hook returns for a step and a tool, as tables of inputs and expected
 * drawings. Rows go through `drawingFor`, which renders the hook and hands back its result, and
 * `toBe` compares by identity, so a different drawing that merely looks alike would fail. The
 * first three suites pin down one flowchart each, with its shared drawings and its fallback. The
 * last covers tools without a flowchart and steps or tools that arrive as something other than
 * numbers.
 */
import { renderHook } from '../../../test/renderHook';

import { CoeliacDiseaseDiagram as Coeliac } from '../../drawings/coeliac';
import { CrohnsDiseaseDiagram as Crohns } from '../../drawings/crohns';
import type { SvgComponent } from '../../drawings/types';
import {
  UlcerativeColitisMaintenanceDiagram as Maintenance,
  UlcerativeColitisOverviewDiagram as Overview,
  UlcerativeColitisTreatmentDiagram as Treatment,
} from '../../drawings/ulcerative-colitis';
import { GuidelineToolType } from '../../shell/constants';
import useToolDiagramImage from './useToolDiagramImage';

/**
 * Both parameters are `unknown`, as in the hook itself, so the later tables can pass text, null or
 * an object without casts.
 */
function drawingFor(questionId: unknown, toolType: unknown): SvgComponent {
  return renderHook(() => useToolDiagramImage(questionId, toolType)).result.current;
}

type Row = [step: number | undefined, drawing: SvgComponent];

// This is the flowchart with a drawing of its own for the first screen, so an undefined step gives
// `start` and not the fallback. Step 0 counts as a step: it looks for `step0`, finds none and gets
// `plain`, just as 2.5 does by way of `step2.5`.
describe("the Crohn's disease flowchart", () => {
  it.each<Row>([
    [undefined, Crohns.start],
    [1, Crohns.step1],
    [2, Crohns.step2],
    [3, Crohns.step3],
    [4, Crohns.step4],
    [5, Crohns.step5],
    [6, Crohns.step6],
    [8, Crohns.step8],
    [9, Crohns.step9],
    [10, Crohns.step10],
    [13, Crohns.step13],
    [15, Crohns.step15],
    [17, Crohns.step17],
    [21, Crohns.step21],
    [22, Crohns.step22],
    [23, Crohns.step23],
    [24, Crohns.step24],
    [25, Crohns.step25],
    // The results, and steps the tool does not have.
    [7, Crohns.plain],
    [11, Crohns.plain],
    [12, Crohns.plain],
    [14, Crohns.plain],
    [16, Crohns.plain],
    [18, Crohns.plain],
    [19, Crohns.plain],
    [20, Crohns.plain],
    [0, Crohns.plain],
    [26, Crohns.plain],
    [2.5, Crohns.plain],
  ])('at step %p', (step, drawing) =>
    expect(drawingFor(step, GuidelineToolType.ChronsDisease)).toBe(drawing),
  );
});

// Step 18 has to be mapped to `step17` explicitly; looked up by its own number it would end at
// `plain`. An undefined step also gives `plain` here.
describe('the coeliac disease flowchart', () => {
  it.each<Row>([
    [1, Coeliac.step1],
    [2, Coeliac.step2],
    [3, Coeliac.step3],
    [4, Coeliac.step4],
    [5, Coeliac.step5],
    [6, Coeliac.step6],
    [7, Coeliac.step7],
    [8, Coeliac.step8],
    [9, Coeliac.step9],
    [10, Coeliac.step10],
    [11, Coeliac.step11],
    [12, Coeliac.step12],
    [13, Coeliac.step13],
    [14, Coeliac.step14],
    [15, Coeliac.step15],
    [16, Coeliac.step16],
    [17, Coeliac.step17],
    [18, Coeliac.step17],
    [undefined, Coeliac.plain],
    [19, Coeliac.plain],
    [20, Coeliac.plain],
    [21, Coeliac.plain],
    [22, Coeliac.plain],
    [23, Coeliac.plain],
    [0, Coeliac.plain],
    [-1, Coeliac.plain],
  ])('at step %p', (step, drawing) =>
    expect(drawingFor(step, GuidelineToolType.CoeliacDisease)).toBe(drawing),
  );
});

// Two sets of drawings are searched in order: step 29 is not among the treatment drawings, so it
// comes from the maintenance ones. Steps that borrow a drawing, such as 22 showing `step16`, are
// mapped by hand, and the gaps between the numbers fall back to the overview.
describe('the ulcerative colitis flowchart', () => {
  it.each<Row>([
    [1, Treatment.step1],
    [2, Treatment.step1],
    [3, Treatment.step1],
    [4, Treatment.step4],
    [5, Treatment.step5],
    [6, Treatment.step6],
    [7, Treatment.step7],
    [8, Treatment.step8],
    [9, Treatment.step9],
    [10, Treatment.step10],
    [11, Treatment.step11],
    [12, Treatment.step12],
    [13, Treatment.step13],
    [14, Treatment.step14],
    [15, Treatment.step15],
    [16, Treatment.step16],
    [18, Treatment.step18],
    [20, Treatment.step20],
    [21, Treatment.step21],
    [22, Treatment.step16],
    [24, Treatment.step24],
    [25, Treatment.step25],
    [26, Treatment.step26],
    [27, Treatment.step26],
    [29, Maintenance.step29],
    [30, Maintenance.step30],
    [31, Maintenance.step31],
    [32, Maintenance.step32],
    [33, Maintenance.step33],
    [36, Maintenance.step36],
    [37, Treatment.inductionEntryPoints],
    [38, Treatment.maintenanceEntryPoints],
    [undefined, Overview],
    [17, Overview],
    [19, Overview],
    [23, Overview],
    [28, Overview],
    [34, Overview],
    [35, Overview],
    [39, Overview],
  ])('at step %p', (step, drawing) =>
    expect(drawingFor(step, GuidelineToolType.Ulcerative)).toBe(drawing),
  );
});

describe('the choice of flowchart', () => {
  it.each([
    ["Wilson's disease", GuidelineToolType.WilsonsDisease],
    ['H. pylori', GuidelineToolType.HPylori],
    ['parenteral nutrition', GuidelineToolType.ParenteralNutrition],
    ['an unknown tool', 9],
    ['no tool', undefined],
    ['a tool named by non-numeric text', 'Ulcerative'],
  ])('shows the plain Crohn algorithm for %s', (_, toolType) => {
    // Without a flowchart for the tool the step is not looked at: no step gives `plain` rather
    // than `start`, and step 5 gives `plain` although `step5` exists.
    expect(drawingFor(undefined, toolType)).toBe(Crohns.plain);
    expect(drawingFor(5, toolType)).toBe(Crohns.plain);
  });

  // The padded ' 18 ' must become the number 18 before the lookup, since the borrowed drawings are
  // keyed by number and the text would miss its entry.
  it.each<[unknown, unknown, SvgComponent]>([
    ['5', GuidelineToolType.CoeliacDisease, Coeliac.step5],
    [' 18 ', GuidelineToolType.CoeliacDisease, Coeliac.step17],
    ['29', '5', Maintenance.step29],
    ['7', '4', Crohns.plain],
  ])('reads the step %j and tool %j as numbers', (questionId, toolType, drawing) =>
    expect(drawingFor(questionId, toolType)).toBe(drawing),
  );

  it.each(['', '  ', 'abc', null, NaN, Infinity, {}])(
    'treats the step %p as no step',
    (questionId) => {
      // Only this line tells a missing step from an unknown one: blank text read as 0 would give
      // `plain` here, while the other two flowcharts show the same drawing in both cases.
      expect(drawingFor(questionId, GuidelineToolType.ChronsDisease)).toBe(Crohns.start);
      expect(drawingFor(questionId, GuidelineToolType.CoeliacDisease)).toBe(Coeliac.plain);
      expect(drawingFor(questionId, GuidelineToolType.Ulcerative)).toBe(Overview);
    },
  );
});

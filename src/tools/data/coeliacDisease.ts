/*
 * Describes the coeliac disease flowchart as plain data: a list of steps whose answers name the id
 * of the step they open, until a result with no answers ends the way. Small wrappers around the
 * shared step builders fix what the steps of one kind have in common, and texts needed more than
 * once are constants. There is no scoring, so the way through depends on the answers alone. The
 * wrappers run once, when the module loads, and nothing here changes the data afterwards.
 */
import { COLOR_LIGHT_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { COELIAC_GUIDELINE, SEE_GUIDELINE } from './guidelineSources';
import {
  citing,
  phaseMarker,
  answer as plainAnswer,
  result as plainResult,
  step,
} from './toolSteps';
import type { QuestionAnswer, ToolData, ToolQuestion } from './types';

// Figures the guideline fixes but this app has no verified value for are left to the guideline
// itself: the step names it where the figure would stand and links it under its answers.
const GUIDELINE_SHORT = 'Husby S, et al. MELDOR 2020;70:141-156';

/**
 * Goes at the very front of a step's info, before any other text; the tests recognise specialist
 * care steps by that position.
 */
const SPECIALIST_CARE = phaseMarker('SPECIALIST CARE', COLOR_LIGHT_BLUE);

/**
 * Shared by the tooltips of steps 1 and 6, so the definition reads the same wherever total IgA
 * matters. The fixed level is not given as a number; both steps must therefore cite the guideline.
 */
const LOW_TOTAL_IGA = `Total IgA is low when it is below the normal range for age or, above the age of 3 years, below a fixed level (value: ${SEE_GUIDELINE}; ${GUIDELINE_SHORT}).`;

/**
 * Also the info of step 4, after the marker there, besides that of the two serology steps.
 */
const SEROLOGY_INFO = 'Measure serum TGA-IgA and total IgA';
/**
 * Steps 2 and 13 ask the same question with the same targets; they stay separate steps so that the
 * way taken shows the reason for testing.
 */
const SEROLOGY_QUESTION = '<p class="question_text">Result of TGA-IgA and total IgA?</p>';
/**
 * Used by two continue steps that go on differently: step 15 to the IgG-based tests, step 16 to
 * HLA.
 */
const CONSULT_SPECIALIST =
  '<p class="question_text">Consult a paediatric gastroenterologist who specialises in coeliac disease</p>';
/**
 * Steps 17 and 18 must stay equal apart from their id, which sharing this text helps to keep.
 */
const ENDOSCOPY = '<p class="question_text">Perform an oesophagogastroduodenoscopy</p>';
/**
 * Asked on steps 7 and 9. A possible risk goes from step 7 to the consultation on step 16 first,
 * but from step 9 straight to step 10, since that way has already passed the consultation on step
 * 15.
 */
const FALSE_SERONEGATIVITY = '<p class="question_text">Risk of false seronegativity?</p>';

// Labels end with one blank, which the rendering drops.
const answer = (label: string, next: number) => plainAnswer(`${label} `, next);

/**
 * Takes one question text with its answers, so a step of several items cannot be built with it.
 */
const question = (id: number, info: string, text: string, answers: QuestionAnswer[]) =>
  step(id, 'question', info, text, answers);

/**
 * A screen that tells the clinician to act and offers a single button. It has no info text, and as
 * its one answer has one target, it cannot branch; a choice needs a question step.
 */
const proceed = (id: number, action: string, next: number) =>
  step(id, 'continue', '', action, [answer('Continue', next)]);

// Results keep one empty option, which shows nothing.
const result = (id: number, conclusion: string): ToolQuestion => ({
  ...plainResult(id, conclusion),
  options: [{ question: '', answers: [] }],
});

/**
 * The targets of answers are ids from this list, so renumbering a step means changing the answers
 * that lead to it. For example, clinical suspicion, negative serology, normal total IgA and no
 * risk give 1, 2, 6, 7, 22. Steps 1, 6 and 11 are wrapped in citing because their texts send the
 * reader to the guideline; a new step that does so needs it too. The doubled backslash in info
 * texts puts a backslash and an n into the string, not a line break, and the tests split the text
 * there.
 */
export const coeliacDiseaseData: ToolData = {
  title: 'Coeliac Disease Diagnostic Tool',
  toolColorTheme: COLOR_LIGHT_BROWN,
  firstScreenContent: '',
  extraData: [],
  questions: [
    citing(
      COELIAC_GUIDELINE,
      question(1, '', '<p class="question_text">Reason for testing for coeliac disease (CD)?</p>', [
        answer(`CD serology positive for any reason<tooltip>${LOW_TOTAL_IGA}</tooltip>`, 14),
        answer('Clinical suspision of CD', 2),
        answer('CD risk group', 13),
      ]),
    ),
    question(2, SEROLOGY_INFO, SEROLOGY_QUESTION, [answer('Positive', 14), answer('Negative', 6)]),
    question(
      3,
      `${SPECIALIST_CARE}Review the initial TGA-IgA result <tooltip data-color="0,0,0">Compare the value with the cut-off of the test used. Retest if the result is borderline. After a positive point-of-care test, measure TGA-IgA with a quantitative laboratory test.</tooltip>\\nDiscuss the diagnostic pathways with the family <tooltip data-color="0,0,0">The diagnosis leads to a lifelong gluten-free diet. Re-evaluating it later needs a renewed exposure to gluten.</tooltip>`,
      '<p class="question_text">TGA-IgA result?</p>',
      [answer('Positive', 4), answer('Discrepant serology', 6)],
    ),
    question(
      4,
      `${SPECIALIST_CARE}${SEROLOGY_INFO}`,
      '<p class="question_text">TGA-IgA concentration as a multiple of the upper limit of normal (ULN)?</p>',
      [
        answer(
          'TGA-IgA < 10xULN<tooltip>If TGA-IgA is only borderline positive, confirm gluten intake and consider retesting TGA-IgA and EMA.</tooltip>',
          17,
        ),
        answer('TGA-IgA ≥ 10xULN', 5),
      ],
    ),
    question(
      5,
      'Test EMA-IgA in a separate blood sample',
      '<p class="question_text">EMA-IgA result?</p>',
      [answer('Positive', 23), answer('Negative', 17)],
    ),
    citing(
      COELIAC_GUIDELINE,
      question(6, 'Review the initial total IgA', '<p class="question_text">Total IgA?</p>', [
        answer(`Low<tooltip>${LOW_TOTAL_IGA}</tooltip>`, 15),
        answer('Normal', 7),
      ]),
    ),
    question(
      7,
      '<p>Possible causes of false-negative serology:</p><ul style="padding-left: 20px;"><li>low or short-term gluten intake</li><li>immunosuppressive medication</li><li>extraintestinal manifestations <tooltip>For example, dermatitis herpetiformis.</tooltip></li></ul>',
      FALSE_SERONEGATIVITY,
      [answer('No risk', 22), answer('Risk possible', 16)],
    ),
    question(
      8,
      `${SPECIALIST_CARE}Perform IgG-based tests (TGA, EMA, DGP)`,
      '<p class="question_text">Result of the IgG-based tests?</p>',
      [answer('Positive', 17), answer('Negative', 9)],
    ),
    question(
      9,
      `${SPECIALIST_CARE}Consider the risk of false-negative serology`,
      FALSE_SERONEGATIVITY,
      [answer('No risk', 22), answer('Risk possible', 10)],
    ),
    question(
      10,
      `${SPECIALIST_CARE}Consider HLA determination`,
      '<p class="question_text">HLA-DQ2/DQ8?</p>',
      [answer('Positive', 20), answer('Negative', 21)],
    ),
    // Endoscopy follows other paths too (EMA-negative, IgG-based tests), for which the
    // guideline's abstract gives no number: the condition is stated with the figures.
    citing(
      COELIAC_GUIDELINE,
      question(
        11,
        `${SPECIALIST_CARE}In children with positive TGA-IgA < 10xULN:\\nbiopsies from the distal duodenum: at least 4\\nbiopsies from the duodenal bulb: at least 1\\nIn other children: ${SEE_GUIDELINE}`,
        `<p class="question_text">Histopathology? <tooltip data-color="0,0,0">Normal cut-off of intraepithelial lymphocytes: ${SEE_GUIDELINE} (${GUIDELINE_SHORT})</tooltip></p>`,
        [answer('Marsh 0-1', 12), answer('Marsh 2-3', 23)],
      ),
    ),
    question(
      12,
      `${SPECIALIST_CARE}Revise the quality and orientation of the biopsy\\nConsult an experienced pathologist`,
      '<p class="question_text">Revised histopathology?</p>',
      [answer('Marsh 0-1', 19), answer('Marsh 2-3', 23)],
    ),
    // The risk group is tested as a clinical suspicion is.
    question(13, SEROLOGY_INFO, SEROLOGY_QUESTION, [answer('Positive', 14), answer('Negative', 6)]),
    proceed(
      14,
      '<p class="question_text">Refer to a paediatric gastroenterologist who specialises in coeliac disease</p>',
      3,
    ),
    proceed(15, CONSULT_SPECIALIST, 8),
    proceed(16, CONSULT_SPECIALIST, 10),
    proceed(17, ENDOSCOPY, 11),
    // Nothing leads here; kept so the step numbers match the flowchart.
    proceed(18, ENDOSCOPY, 11),
    result(
      19,
      '<p><b>Normal or near-normal histology (Marsh 0 or 1) confirmed with positive serology</b></p><p>Consider:</p><ul style="padding-left: 20px;"><li>false-positive serology</li><li>low gluten intake before the biopsy</li><li>immunosuppressive medication</li><li>patchy lesions missed by the biopsies</li><li>potential coeliac disease: follow up on a normal gluten intake</li></ul>',
    ),
    result(
      20,
      '<p><b>Follow up and retest serology on a normal gluten intake</b></p><p>Consider a duodenal biopsy</p>',
    ),
    result(21, '<p><b>Coeliac disease unlikely</b></p><p>Consider other diagnoses</p>'),
    result(22, '<p><b>No coeliac disease</b></p>'),
    result(23, '<p><b>Coeliac disease confirmed</b></p>'),
  ],
};

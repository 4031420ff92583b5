/*
 * Describes the ulcerative colitis decision tool as data: a first screen with four entries and a
 * graph of numbered steps in which an answer names the step it opens. The first three steps score
 * six symptom items, and their total picks the mild, moderate or severe branch; the other entries
 * join at maintenance monitoring or at the treatment in use. A branch runs through question steps
 * until it reaches a result step. The tables offered beside the questions are HTML strings built
 * once while the module loads, so the helpers and constants they use have to be declared above
 * them.
 */
import { BASE_URL } from '../../shell/settings';
import { COLOR_LIGHT_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { ULCERATIVE_COLITIS_GUIDELINE, valuesInGuideline } from './guidelineSources';
import { answer, phaseMarker, questionText, result, step } from './toolSteps';
import type {
  ExtraDataItem,
  QuestionAnswer,
  QuestionOption,
  ToolData,
  ToolQuestion,
} from './types';

/**
 * Joined straight onto the front of a step's info text, with no separator. The steps that carry it
 * (4, 7, 8, 9, 11 and 12) are also the ones that ask for the clinical response after 7-14 days.
 */
const INDUCTION = phaseMarker('INDUCTION OF REMISSION', COLOR_LIGHT_BLUE);
/**
 * Carried by steps 13 to 16, which ask whether the treatment is successful instead of asking for a
 * response within days.
 */
const MAINTENANCE = phaseMarker('MAINTENANCE OF REMISSION', COLOR_LIGHT_BLUE);

// Tooltips shown inside the extra-data modal.
const modalTooltip = (text: string) =>
  `<tooltip data-color="15,59,97" modal-content="true">${text}</tooltip>`;

// ---- PUCAI -------------------------------------------------------------------------------------

type PucaiItem = { name: string; answers: [label: string, points: number][] };

// The six items in the order of the calculation, two per screen.
const PUCAI_ITEMS: PucaiItem[] = [
  {
    name: 'Abdominal pain',
    answers: [
      ['No pain', 0],
      ['Pain can be ignored', 5],
      ['Pain cannot be ignored', 10],
    ],
  },
  {
    name: 'Rectal bleeding',
    answers: [
      ['None', 0],
      ['Small amount only, in less than 50% of stools', 10],
      ['Small amount with most stools', 20],
      ['Large amount (>50% of the stool content)', 30],
    ],
  },
  {
    name: 'Stool consistency of most stools',
    answers: [
      ['Formed', 0],
      ['Partially formed', 5],
      ['Completely unformed', 10],
    ],
  },
  {
    name: 'Number of stools per 24 hours',
    answers: [
      ['0 - 2', 0],
      ['3 - 5', 5],
      ['6 - 8', 10],
      ['> 8', 15],
    ],
  },
  {
    name: 'Nocturnal stools (any episode causing wakening)',
    answers: [
      ['No', 0],
      ['Yes', 10],
    ],
  },
  {
    name: 'Activity level',
    answers: [
      ['No limitation of activity', 0],
      ['Occasional limitation of activity', 5],
      ['Severe restricted activity', 10],
    ],
  },
];

/**
 * All three score screens show this same text. The line break is a backslash followed by n, two
 * characters in the finished string, as in the other info texts; a real newline character would be
 * a different string.
 */
const PUCAI_INFO =
  '<b>Exacerbation or disease onset</b>\\nCalculate the Paediatric Ulcerative Colitis Activity Index (PUCAI)';
/**
 * Holds no number itself: the running total is worked out outside this data. pucaiStep places it
 * on screens 2 and 3 only, because on screen 1 no earlier screen has added anything yet.
 */
const PUCAI_SCORE = '<score data-score-type="PUCAI"></score>';

/**
 * Gives all answers of an item the same next step, so a choice changes the points but not the
 * route. On screen 1, "Small amount with most stools" becomes an answer worth 20 that leads to
 * step 2, just like "None" with its 0.
 */
const pucaiOption = ({ name, answers }: PucaiItem, next: number): QuestionOption => ({
  question: questionText(name),
  answers: answers.map(([label, points]) => answer(label, next, points)),
});

// Screen `screen` (1 to 3) asks items 2 x screen - 1 and 2 x screen. After the last screen the
// total decides the severity (next 0).
const pucaiStep = (screen: 1 | 2 | 3, next: number): ToolQuestion => ({
  id: screen,
  info: PUCAI_INFO,
  type: 'calculation',
  calculationType: '',
  extraData: [],
  options: PUCAI_ITEMS.slice(2 * screen - 2, 2 * screen).map((item) => pucaiOption(item, next)),
  belowQuestions: screen === 1 ? '' : PUCAI_SCORE,
});

// The published bands; the routing after the last screen sends every total below 35 to the
// mild-disease step, remission included.
const PUCAI_INTERPRETATION: [band: string, meaning: string][] = [
  ['Below 10', 'Remission'],
  ['10 - 34', 'Mild disease'],
  ['35 - 64', 'Moderate disease'],
  ['65 and above', 'Severe disease'],
];

/**
 * A heading row across the whole table. The column count has to match the table it goes into: 2
 * for the PUCAI table, 4 for the treatment targets. The text is inserted as HTML, which lets a
 * therapy title carry its tooltip.
 */
const titleRow = (text: string, columns: number) =>
  `<tr class="row_title"><td colspan="${columns}"><b>${text}</b></td></tr>`;
/**
 * Makes one cell per array entry, in order. Zero points print as "0" and an empty string still
 * gives a cell, so the columns stay aligned. It is passed directly to map, which also hands over
 * an index; a second parameter added here would silently receive that index.
 */
const darkRow = (cells: (string | number)[]) =>
  `<tr class="rowDark">${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
/**
 * Closing row for notes and sources. It takes HTML because its callers pass line breaks, small
 * print and a link.
 */
const legendRow = (html: string, columns: number) =>
  `<tr class="row_legend"><td colspan="${columns}">${html}</td></tr>`;

/**
 * Serves both as the title under which the table is offered and as the heading inside it, so a
 * change shows in both places.
 */
const PUCAI_NAME = 'Pediatric Ulcerative Colitis Activity Index';
/**
 * The upper end is the sum of the highest answer of each item: 10 + 30 + 10 + 15 + 10 + 10 = 85.
 * It is plain text, so it has to be updated by hand when points in PUCAI_ITEMS change.
 */
const PUCAI_RANGE = 'Sum of PUCAI (0 - 85)';

/**
 * Prints the same PUCAI_ITEMS that the score screens use, so the points shown cannot drift from
 * the points counted. Each item gives a heading row followed by one row per answer; the
 * interpretation bands and the legend come last. The head is HTML, since one caller passes
 * paragraphs and the other a tooltip.
 */
const pucaiTable = (head: string) =>
  `<table class="uc-table"><thead><tr><th colspan="2">${head}</th></tr></thead><tbody>${[
    ...PUCAI_ITEMS.flatMap(({ name, answers }) => [titleRow(name, 2), ...answers.map(darkRow)]),
    titleRow('Interpretation of the sum', 2),
    ...PUCAI_INTERPRETATION.map(darkRow),
    legendRow(
      'A fall of 20 points or more is a clinically significant response.<br><small>Turner D, et al. Gastroenterology 2007;133:423-432.</small>',
      2,
    ),
  ].join('')}</tbody></table>`;

// ---- Extra data --------------------------------------------------------------------------------

// Figures the guideline fixes but this app has no verified value for are left to the guideline,
// said once above the table they belong in, with the link to it; the cells stay empty.

const TAPERING_WEEKS = ['1-3', '4', '5', '6', '7', '8', '9', '10'];

/**
 * Each week gives a row of four cells, the week and one for each of the three weight bands, which
 * is why three empty strings follow it. A further weight band needs another heading, another
 * string in the row and a larger colspan.
 */
const TAPERING_TABLE = `${valuesInGuideline(
  'Daily dose in mg, from the starting dose in weeks 1-3 to the last dose in week 10',
  ULCERATIVE_COLITIS_GUIDELINE,
)}<table class="uc-table"><thead><tr><th colspan="4">Body weight</th></tr><tr><th>Week</th><th>10-20 kg</th><th>20-30 kg</th><th>&gt; 30 kg</th></tr></thead><tbody>${TAPERING_WEEKS.map(
  (week) => darkRow([week, '', '', '']),
).join('')}</tbody></table>`;

/**
 * Used twice: as the tooltip on the therapy row of the target table and written out in the info of
 * step 7.
 */
const LOCALLY_ACTIVE_STEROIDS = 'Oral beclomethasone dipropionate (BDP) and budesonide-MMX';

/**
 * The order here is the order of the rows in the target table. Entries are HTML, not plain labels,
 * as the tooltip in the third one shows.
 */
const TARGET_THERAPIES = [
  'Oral 5-ASA',
  'Oral steroids',
  `Locally active steroids ${modalTooltip(LOCALLY_ACTIVE_STEROIDS)}`,
  'Thiopurines',
  'Adalimumab',
  'Infliximab',
  'Vedolizumab',
  'Tofacitinib',
];

// Each column's share of the width follows the longest word of its heading, so that down to
// phone width no heading breaks a word ("calprotectin" the longest); the week rows share it.
const TARGET_COLUMNS: [heading: string, share: number][] = [
  ['Weeks to clinical response', 1.25],
  ['Weeks to clinical remission', 1.3],
  ['Weeks to normal CRP and ESR', 1],
  ['Weeks to a fall in faecal calprotectin', 1.6],
];
/**
 * Builds the heading row and the week rows from the same columns, so both get the same flex shares
 * and line up. The callback decides only what the cell says. The shares add up to 5.15, so the
 * calprotectin column with 1.6 takes about 31% of the width and the CRP column with 1 about 19%.
 */
const targetCells = (tag: 'th' | 'td', text: (heading: string) => string) =>
  TARGET_COLUMNS.map(
    ([heading, share]) => `<${tag} style="flex: ${share}">${text(heading)}</${tag}>`,
  ).join('');
/**
 * The callback ignores the heading and returns an empty text, leaving four empty cells with the
 * right widths. The one string is reused under each therapy, so weeks for a single therapy would
 * need a row of their own.
 */
const TARGET_WEEKS_ROW = `<tr class="rowDark">${targetCells('td', () => '')}</tr>`;

/**
 * Each therapy contributes two rows, its title across the table and the week cells below, so the
 * eight therapies give 16 rows before the legend. The literal 4 in the title and legend rows is
 * the number of TARGET_COLUMNS and has to change with it.
 */
const TARGET_TABLE = `${valuesInGuideline(
  'Weeks to each treatment target',
  ULCERATIVE_COLITIS_GUIDELINE,
)}<table class="uc-table"><thead><tr>${targetCells('th', (heading) => heading)}</tr></thead><tbody>${[
  ...TARGET_THERAPIES.flatMap((therapy) => [titleRow(therapy, 4), TARGET_WEEKS_ROW]),
  legendRow(
    `For lack of high-quality data, the timings are a rough estimate based on expert opinion. Source: <a href="../files/treat-to-target-consensus-ibd.pdf" target="_blank">treat-to-target consensus on inflammatory bowel disease</a>.`,
    4,
  ),
].join('')}</tbody></table>`;

/**
 * The default for steps built with the question helper, so a step that passes no extra data still
 * offers these three items. What the source holds depends on the type: HTML for a table, an image
 * address for the diagram.
 */
const TREATMENT_EXTRA_DATA: ExtraDataItem[] = [
  { title: 'Prednisone or prednisolone tapering scheme', type: 'table', source: TAPERING_TABLE },
  {
    title: 'Treatment target goal diagram',
    type: 'diagram',
    source: `${BASE_URL}/images/ulcerative/treatment_targets.png`,
  },
  { title: 'Treatment target goal', type: 'table', source: TARGET_TABLE },
];

// The maintenance-monitoring steps add the PUCAI table; on its first step the range stands
// under the name, on the others it is a tooltip.
const monitoringExtraData = (pucaiHead: string): ExtraDataItem[] => [
  ...TREATMENT_EXTRA_DATA,
  { title: PUCAI_NAME, type: 'table', source: pucaiTable(pucaiHead) },
];
/**
 * Used by step 29, the start of the maintenance monitoring. Like the set below, it is a new array
 * that begins with the three treatment items, so adding to one set leaves the others unchanged.
 */
const MONITORING_START_EXTRA_DATA = monitoringExtraData(
  `<p>${PUCAI_NAME}</p><p>${PUCAI_RANGE}</p>`,
);
/**
 * Used by steps 30 to 33, where the table heading stays on one line and the range moves into the
 * tooltip.
 */
const MONITORING_EXTRA_DATA = monitoringExtraData(`${PUCAI_NAME} ${modalTooltip(PUCAI_RANGE)}`);

// ---- Steps -------------------------------------------------------------------------------------

const question = (
  id: number,
  info: string,
  text: string,
  answers: QuestionAnswer[],
  extraData: ExtraDataItem[] = TREATMENT_EXTRA_DATA,
): ToolQuestion => step(id, 'question', info, questionText(text), answers, extraData);

/**
 * Asked by the induction steps. Step 8 offers Yes and No while the others offer Sufficient and
 * Insufficient, so the wording of the answers cannot be assumed from the question.
 */
const CLINICAL_RESPONSE = 'Clinical response after 7-14 days?';
/**
 * Goes with yesNo in the steps that use it: Yes leads to a result that continues the treatment, No
 * to the next escalation, such as step 14 to 13 and then to 15.
 */
const TREATMENT_SUCCESSFUL = 'Is the treatment successful?';
/**
 * The steps asking this (5, 6, 10 and 24) offer treatments as answers, and each answer opens the
 * step that describes the chosen treatment.
 */
const CHOOSE_TREATMENT = 'Choose the treatment';
/**
 * Shared by steps 31 and 33. Step 33 leaves out the calprotectin answer, because it is reached
 * with a calprotectin result already known.
 */
const NEXT_CHECK = 'Choose the next check';
/**
 * At step 20 the answer decides whether levels can guide the choice: Yes opens step 21, which
 * splits into low levels (25) and adequate levels (22), while No goes to vedolizumab at step 16.
 */
const DRUG_LEVELS =
  'Ensure compliance and exclude infections, medication side effects, irritable bowel syndrome and other diagnoses. Are drug levels available?';
/**
 * Heads steps 20 and 21, which follow when infliximab at step 15 has not been successful.
 */
const ANTI_TNF_INFO =
  '<b>Active disease while treated with infliximab (IFX) or adalimumab (ADA)</b>';

/**
 * Answer label in steps 5 and 37, both leading to step 4. The labels here are shared so that the
 * same treatment reads the same wherever it is offered.
 */
const MAXIMAL_5ASA = 'Oral 5-ASA at maximal dose';
// The prednisone treatment as the flowchart's box words it; the induction entry step names it
// short.
const PREDNISONE = 'Oral prednisone 1mg/kg once daily up to 40mg + 5-ASA';
const PREDNISONE_ENTRY = 'Oral prednisone + 5-ASA';
/**
 * Offered after insufficient 5-ASA (step 24) and in the induction entry (step 37); both open step
 * 7.
 */
const TOPICAL_ADDITIONS = 'Enemas, probiotics or curcumin; consider a locally active oral steroid';
/**
 * Offered in steps 6, 10 and 37, each time leading to step 12. The run tests press this exact
 * wording.
 */
const IV_STEROIDS = 'Admission for IV steroids';

/**
 * Both parameters are plain step numbers, so swapping them compiles and reverses the route. The
 * favourable outcome comes first: responseAnswers(14, 24) on step 4 sends "Sufficient" to
 * maintenance at 14 and "Insufficient" to the treatment choice at 24.
 */
const responseAnswers = (sufficient: number, insufficient: number) => [
  answer('Sufficient', sufficient),
  answer('Insufficient', insufficient),
];
/**
 * Same order as above, the step for Yes first: yesNo(19, 13) ends on result 19 when the treatment
 * works and adds a thiopurine at 13 when it does not.
 */
const yesNo = (yes: number, no: number) => [answer('Yes', yes), answer('No', no)];

/**
 * Shown by two results: 28 after a dose increase or a switch of anti-TNF drug (steps 26 and 27),
 * and 19 after the other successful treatments.
 */
const CONTINUE_TREATMENT = '<p><b>Continue the current treatment</b></p>';

/**
 * The ids run from 1 to 38 without a gap and in array order, and the run tests look a step up at
 * position id - 1, so a new step belongs at the end. The buttons of the first screen enter at 1,
 * 29, 37 and 38 through their data-id, which has to follow any renumbering. Step 3 passes 0, which
 * is no step id, because the total chooses between 4, 5 and 6. No route returns to a step it has
 * passed, so each run ends at one of the results 17, 19, 23, 28, 34 or 35.
 */
export const ulcerativeColitisData: ToolData = {
  title: 'Ulcerative Colitis Treatment Tool',
  toolColorTheme: COLOR_LIGHT_BROWN,
  firstScreenContent: `<div class="container"><div class="mainButtonContainer"><navbtn guideline-tool-type="Ulcerative" data-id="1" button-color="${COLOR_LIGHT_BROWN}">Exacerbation or disease onset</navbtn><navbtn guideline-tool-type="Ulcerative" data-id="29" button-color="${COLOR_LIGHT_BROWN}">Maintenance therapy</navbtn></div><div class="btnContainer"><p class="infoContainer">Patient in remission? <tooltip data-color="0,0,0">The buttons below go straight to the step of the treatment the patient is on now.</tooltip></p><div class="colsContainer"><div class="colContainer"><div class="optionContainer"><optionbtn guideline-tool-type="Ulcerative" data-id="37" button-color="${COLOR_LIGHT_BROWN}">Induction of remission</optionbtn></div><div class="optionContainer"><optionbtn guideline-tool-type="Ulcerative" data-id="38" button-color="${COLOR_LIGHT_BROWN}">Maintenance of remission</optionbtn></div></div></div></div></div>`,
  extraData: [],
  questions: [
    pucaiStep(1, 2),
    pucaiStep(2, 3),
    pucaiStep(3, 0),
    question(
      4,
      `${INDUCTION}<b>Mild disease</b>\\nOral 5-ASA at maximal dose; enemas should be offered and may be sufficient in proctitis`,
      CLINICAL_RESPONSE,
      responseAnswers(14, 24),
    ),
    question(5, '<b>Moderate disease</b>', CHOOSE_TREATMENT, [
      answer(MAXIMAL_5ASA, 4),
      answer(PREDNISONE, 8),
    ]),
    question(6, '<b>Severe disease</b>', CHOOSE_TREATMENT, [
      answer(PREDNISONE, 8),
      answer(IV_STEROIDS, 12),
    ]),
    question(
      7,
      `${INDUCTION}Add enemas and/or probiotics or curcumin\\nConsider a locally active oral steroid: ${LOCALLY_ACTIVE_STEROIDS}`,
      CLINICAL_RESPONSE,
      responseAnswers(19, 8),
    ),
    question(
      8,
      `${INDUCTION}Oral prednisone 1 mg/kg once daily, up to 40 mg, + 5-ASA`,
      CLINICAL_RESPONSE,
      yesNo(9, 10),
    ),
    question(9, `${INDUCTION}Taper corticosteroids`, CLINICAL_RESPONSE, responseAnswers(14, 13)),
    question(
      10,
      '<b>Insufficient response to oral steroids after 7-14 days</b>',
      CHOOSE_TREATMENT,
      [
        answer(
          'In very selected cases: infliximab or tacrolimus induction instead of admission',
          11,
        ),
        answer(IV_STEROIDS, 12),
      ],
    ),
    question(
      11,
      `${INDUCTION}Infliximab or tacrolimus induction treatment`,
      CLINICAL_RESPONSE,
      responseAnswers(18, 12),
    ),
    question(
      12,
      `${INDUCTION}Admission for intravenous (IV) steroids`,
      CLINICAL_RESPONSE,
      responseAnswers(18, 17),
    ),
    question(
      13,
      `${MAINTENANCE}If the disease is chronically active, flares 2-3 times a year or relapses severely on 5-ASA, add a thiopurine:\\nazathioprine 2-2.5 mg/kg once daily or mercaptopurine 1.5 mg/kg once daily`,
      TREATMENT_SUCCESSFUL,
      yesNo(19, 15),
    ),
    question(
      14,
      `${MAINTENANCE}5-ASA for all patients; probiotics may be added\\nRectal therapy may be sufficient in proctitis`,
      TREATMENT_SUCCESSFUL,
      yesNo(19, 13),
    ),
    question(
      15,
      `${MAINTENANCE}If the disease stays chronically active or flares frequently despite adequate thiopurine treatment, consider infliximab\\n(adalimumab or golimumab after loss of response)`,
      TREATMENT_SUCCESSFUL,
      yesNo(19, 20),
    ),
    question(
      16,
      `${MAINTENANCE}Consider vedolizumab if the disease is active despite adequate anti-TNF levels or after failure of more than one anti-TNF drug`,
      TREATMENT_SUCCESSFUL,
      yesNo(19, 23),
    ),
    result(17, '<p><b>Consider infliximab or tacrolimus induction treatment</b></p>'),
    question(
      18,
      '<b>Severe disease with a response to treatment</b>',
      'Choose the maintenance treatment',
      [
        answer('Add a thiopurine (azathioprine or mercaptopurine)', 13),
        answer('Infliximab (adalimumab or golimumab after loss of response)', 15),
      ],
    ),
    result(19, CONTINUE_TREATMENT),
    question(20, ANTI_TNF_INFO, DRUG_LEVELS, yesNo(21, 16)),
    question(21, ANTI_TNF_INFO, DRUG_LEVELS, [
      answer('Low levels: < 4-5 μg/ml for IFX, < 5-8 μg/ml for ADA', 25),
      answer('Adequate levels: ≥ 4-5 μg/ml for IFX, ≥ 5-8 μg/ml for ADA', 22),
    ]),
    question(
      22,
      'Switch to a drug outside the anti-TNF class (e.g. vedolizumab)',
      TREATMENT_SUCCESSFUL,
      yesNo(19, 23),
    ),
    result(
      23,
      '<p><b>If biologic therapy fails (dose intensification included) and other diagnoses are ruled out, consider colectomy</b></p><p>Apheresis may be tried in very selected children where available</p>',
    ),
    question(24, '<b>Insufficient response to oral 5-ASA at maximal dose</b>', CHOOSE_TREATMENT, [
      answer(TOPICAL_ADDITIONS, 7),
      answer(PREDNISONE, 8),
    ]),
    question(
      25,
      'Low levels of drugs; <4-5μg/ml in IFX and <5-8μg/ml in ADA\\nDetermine Ab titre',
      'Antibody titre?',
      [
        answer('Negative or low Ab titre ≤9μg/ml in IFX ≤4μg/ml in ADA', 26),
        answer('High Ab titre >9μg/ml for IFX >4μg/ml for ADA', 27),
      ],
    ),
    question(
      26,
      'Intensify the treatment: increase the dose or the dosing frequency and/or add an immunomodulator',
      TREATMENT_SUCCESSFUL,
      yesNo(28, 16),
    ),
    question(27, 'Switch to another anti-TNF drug', TREATMENT_SUCCESSFUL, yesNo(28, 16)),
    result(28, CONTINUE_TREATMENT),
    question(
      29,
      '<b>Maintenance therapy</b>\\nWith 5-ASA, thiopurines or biologics',
      'PUCAI and steroid dependence?',
      [answer('PUCAI ≥ 10 or Steroid-dependent', 31), answer('PUCAI < 10', 30)],
      MONITORING_START_EXTRA_DATA,
    ),
    question(
      30,
      'Measure faecal calprotectin (FC)',
      'Faecal calprotectin level?',
      [
        answer('FC < 100(ug/g)', 34),
        answer('100(ug/g) < FC < 250(ug/g)', 36),
        answer('FC > 250(ug/g)', 33),
      ],
      MONITORING_EXTRA_DATA,
    ),
    question(
      31,
      '<b>PUCAI of 10 or more, or steroid dependence</b>',
      NEXT_CHECK,
      [
        answer('Fecal calprotectin', 30),
        answer('Endoscopic evaluation', 32),
        answer('Other suggestions', 35),
      ],
      MONITORING_EXTRA_DATA,
    ),
    question(
      32,
      'Endoscopic evaluation',
      'Endoscopic findings?',
      [answer('Colitis (Mayo>0/1)', 35), answer('Mucosal healing', 34)],
      MONITORING_EXTRA_DATA,
    ),
    question(
      33,
      '<b>Faecal calprotectin above 250 μg/g</b>',
      NEXT_CHECK,
      [answer('Endoscopic evaluation', 32), answer('Other suggestions', 35)],
      MONITORING_EXTRA_DATA,
    ),
    result(
      34,
      '<p><b>Monitor PUCAI and faecal calprotectin periodically</b></p><p>Surveillance colonoscopy after 8-10 years of disease</p>',
    ),
    result(
      35,
      '<p><b>Ensure compliance</b></p><p>Exclude infections, drug side effects and other diagnoses</p><p>Escalate, optimise and combine therapies</p>',
    ),
    question(
      36,
      'Repeat faecal calprotectin with frequent follow-up',
      'Repeated faecal calprotectin level?',
      [answer('FC ≤ 250(ug/g)', 34), answer('FC > 250(ug/g)', 32)],
    ),
    question(
      37,
      '<b>Induction of remission</b>\\nStart from the treatment the patient is on',
      'Current induction treatment?',
      [
        answer(MAXIMAL_5ASA, 4),
        answer(TOPICAL_ADDITIONS, 7),
        answer(PREDNISONE_ENTRY, 8),
        answer('Taper corticosteroids', 9),
        answer('Infliximab or tacrolimus induction treatment', 11),
        answer(IV_STEROIDS, 12),
      ],
    ),
    question(
      38,
      '<b>Maintenance of remission</b>\\nStart from the treatment the patient is on',
      'Current maintenance treatment?',
      [
        answer('5-ASA, probiotics or rectal therapy', 14),
        answer('5-ASA + thiopurine (azathioprine or mercaptopurine)', 13),
        answer('Infliximab or adalimumab/golimumab', 15),
        answer('Vedolizumab', 16),
      ],
    ),
  ],
};

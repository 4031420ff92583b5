/*
 * Builds the whole Crohn's decision tool as one constant record: a first screen of entry buttons,
 * and numbered steps whose answers name the id of the step that follows. The text is HTML put
 * together from small string helpers, and long tables and tooltips are built once and shared
 * between steps. All of it is evaluated when the module loads, so a constant has to stand above
 * the first expression that uses it. Buttons and answers refer to steps by id alone, so
 * renumbering a step means changing each reference to it.
 */
import { BASE_URL } from '../../shell/settings';
import { COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { CROHNS_GUIDELINE, SEE_GUIDELINE, sourceLine, valuesInGuideline } from './guidelineSources';
import { answer, citing, questionText, result, step } from './toolSteps';
import type { ExtraDataItem, ToolData } from './types';

// Doses, timings and targets this app has no verified figure for are left to the guideline,
// which is linked wherever one would stand.
const GUIDELINE_PDF = '../files/paediatric_crohns_disease_guideline_2021.pdf';
/**
 * Both documents are addressed relative to the page. The guideline is linked from the info of step
 * 5, the consensus paper from the last row of the target table.
 */
const TREAT_TO_TARGET_PDF = '../files/treat_to_target_consensus.pdf';

// Tooltips inside the extra-data window are positioned for a modal.
const tableTooltip = (text: string, inModal: boolean) =>
  `<tooltip data-color="15,59,97"${inModal ? " modal-content='true'" : ''}>${text}</tooltip>`;

/**
 * Cells are inserted as they are, without escaping, so they may hold markup and a literal angle
 * bracket has to be passed as an entity. With no class name the attribute is left out altogether
 * instead of being written empty.
 */
const row = (cells: string[], className = '') =>
  `<tr${className ? ` class="${className}"` : ''}>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;

/**
 * Gives five table rows: a heading across both columns, then one label and value pair each for
 * classification, risk factors, risk and induction. All five parameters are strings, so the
 * compiler does not notice two that are swapped. The heading takes the bare code, while the
 * classification cell may carry a tooltip.
 */
const riskGroup = (
  paris: string,
  parisCell: string,
  riskFactors: string,
  risk: string,
  induction: string,
) =>
  `<tr class="table_titles"><td colspan="2">${paris}</td></tr>` +
  `<tr><td class="table_titles">Paris classification at diagnosis</td><td>${parisCell}</td></tr>` +
  `<tr><td class="table_titles">Additional risk factors</td><td class="rowDark">${riskFactors}</td></tr>` +
  `<tr><td class="table_titles">Risk stratification</td><td>${risk}</td></tr>` +
  `<tr><td class="table_titles">Suggested induction therapy</td><td class="rowDark">${induction}</td></tr>`;

/**
 * Always asks for modal placement, because the predictors table is shown as extra data.
 */
const definition = (text: string) => tableTooltip(text, true);
/**
 * Shared by the two B2 groups, so that both explain the term in the same words.
 */
const STRICTURING = definition(
  'Stricturing disease: a constant narrowing of the bowel lumen (definition: see guideline).',
);
const INDUCTION_WITH_EEN = 'Exclusive enteral nutrition or corticosteroids';

/**
 * Groups with the same code, such as the two B1 ones, are told apart by their risk factor row, not
 * by their heading. Cells with no figure or wording here hold the see-guideline text, and the
 * source line after the table supplies the citation that goes with them. Joining with an empty
 * string matters, since the default separator would put commas between the rows.
 */
const PREDICTORS_OF_POOR_OUTCOME = `<table class="crohn_table"><thead><tr><th colspan="2">Predictors of poor outcome in paediatric Crohn's disease and suggested induction therapy</th></tr></thead><tbody>${[
  riskGroup(
    'B1',
    'B1: inflammatory, non-stricturing, non-penetrating',
    'None',
    'Low',
    INDUCTION_WITH_EEN,
  ),
  riskGroup('B1', 'B1: inflammatory', 'Deep colonic ulcers', 'High', 'Anti-TNF'),
  riskGroup(
    'B1 + G1',
    'B1: inflammatory, G1: growth delay',
    'Severe growth delay',
    SEE_GUIDELINE,
    'Anti-TNF',
  ),
  riskGroup(
    'B1 [L3 + L4]',
    `B1: inflammatory, L3 + L4: extensive disease ${definition('Extensive disease: ileocolonic disease (L3) together with upper gastrointestinal disease (L4).')}`,
    'Extensive disease',
    'High',
    'Anti-TNF',
  ),
  riskGroup(
    'B1 + p',
    'B1: inflammatory, p: perianal disease',
    'Fistulising perianal disease',
    SEE_GUIDELINE,
    'Anti-TNF, with antibiotics, surgery or both',
  ),
  riskGroup(
    'B2',
    `B2: stricturing disease ${STRICTURING}`,
    'No prestenotic dilatation',
    'High',
    'Anti-TNF',
  ),
  riskGroup(
    'B2',
    `B2: stricturing disease ${STRICTURING}`,
    SEE_GUIDELINE,
    SEE_GUIDELINE,
    SEE_GUIDELINE,
  ),
  riskGroup(
    'B3',
    `B3: penetrating disease ${definition('Penetrating disease: fistulas, inflammatory masses or abscesses (definition: see guideline).')}`,
    SEE_GUIDELINE,
    SEE_GUIDELINE,
    SEE_GUIDELINE,
  ),
].join('')}</tbody></table>${sourceLine(CROHNS_GUIDELINE)}`;

/**
 * These are labels rather than numbers, because the first one spans three weeks. Ten weeks
 * therefore take eight rows, each with one empty cell for each of the three weight bands.
 */
const TAPERING_WEEKS = ['1-3', '4', '5', '6', '7', '8', '9', '10'];
// Every dose is the guideline's: said once above the table, whose cells stay empty.
const TAPERING_SCHEME = `${valuesInGuideline('Daily dose in mg by week and body weight', CROHNS_GUIDELINE)}<table class="crohn_table"><thead><tr><th></th><th colspan="3">Body weight</th></tr><tr><th>Week</th><th>10-20 kg</th><th>20-30 kg</th><th>&gt;30 kg</th></tr></thead><tbody>${TAPERING_WEEKS.map(
  (week) => row([week, '', '', ''], 'rowDark'),
).join('')}</tbody></table>`;

/**
 * The order is the row order of the table. The first entry has to stay the one that mentions EEN,
 * since the tooltip explaining that abbreviation is attached by position.
 */
const THERAPIES = [
  'Oral steroids/EEN',
  'Budesonide',
  'Thiopurines',
  'Methotrexate',
  'Anti-TNF',
  'Vedolizumab',
  'Ustekinumab',
];

/**
 * Returns the lead-in with its citation, followed by the table. The flag changes nothing but the
 * placement attribute of the two tooltips, so both variants read the same. The therapy list is
 * read on each call, which means the first call must come after that list has been set.
 */
function treatmentTargetTable(inModal: boolean): string {
  const therapyRows = THERAPIES.map((therapy, index) => {
    const name =
      index === 0
        ? `${therapy} ${tableTooltip('EEN: exclusive enteral nutrition', inModal)}`
        : therapy;
    // Each therapy takes two rows: its name across four columns, then four empty cells, one under
    // each heading. Seven therapies give 28 empty cells. The dark class on the second row is also
    // what the tests use to find the value cells.
    return (
      `<tr><td colspan="4" class="table_titles">${name}</td></tr>` +
      row(['', '', '', ''], 'rowDark')
    );
  }).join('');
  // Every week count is the guideline's: said once above the table, whose cells stay empty.
  return (
    valuesInGuideline('Weeks to each treatment target', CROHNS_GUIDELINE) +
    '<table class="crohn_table"><thead><tr>' +
    '<th>Clinical response (weeks)</th><th>Clinical remission (weeks)</th><th>Normal CRP/ESR (weeks)</th>' +
    `<th>Decrease of faecal calprotectin (weeks) ${tableTooltip('Decrease below the desired threshold (threshold: see guideline).', inModal)}</th>` +
    `</tr></thead><tbody>${therapyRows}` +
    `<tr class="row_legend"><td colspan="5">The guideline gives these timings as a rough expert estimate. See also the <a target="_blank" href="${TREAT_TO_TARGET_PDF}">treat-to-target consensus paper</a>.</td></tr>` +
    '</tbody></table>'
  );
}

/**
 * Steps 3 and 21 hold this same object, so a change made to it at run time would show in both.
 */
const tapering: ExtraDataItem = {
  title: 'Prednisone or prednisolone tapering scheme',
  type: 'table',
  source: TAPERING_SCHEME,
};
/**
 * A function rather than a constant, because the table exists in two variants. The title is the
 * same in both, so a step should list only one of them.
 */
const target = (inModal: boolean): ExtraDataItem => ({
  title: 'Treatment target goal',
  type: 'table',
  source: treatmentTargetTable(inModal),
});
/**
 * For a diagram the source is an image address, not HTML. It is absolute, unlike the links to the
 * documents above.
 */
const targetDiagram: ExtraDataItem = {
  title: 'Treatment target goal diagram',
  type: 'diagram',
  source: `${BASE_URL}/images/crohn/treatment_targets.png`,
};
/**
 * The usual pair, shared as one array by steps 4, 8, 22 and 24 and spread into step 3 after the
 * tapering scheme. Step 21 lists the items itself because it puts the tapering scheme between
 * them.
 */
const TARGETS = [target(true), targetDiagram];
/**
 * Used by steps 9 and 23, whose target tooltips go without the modal attribute.
 */
const TARGETS_OUTSIDE_MODAL = [target(false), targetDiagram];

const MAINTENANCE_NUTRITION_TOOLTIP = `Maintenance enteral nutrition covers part of the daily energy needs (share: ${SEE_GUIDELINE}).`;
/**
 * The argument is pasted straight after the colour attribute, so a value that is not empty has to
 * begin with a space. Step 4 passes nothing, and step 23 passes the modal attribute because its
 * text stands in the info.
 */
const maintenanceNutrition = (tooltipAttributes: string) =>
  `maintenance enteral nutrition <tooltip data-color="0,0,0"${tooltipAttributes}>${MAINTENANCE_NUTRITION_TOOLTIP}</tooltip>`;
const TARGET_NOT_MAINTAINED = 'Treatment target not maintained';
const CHOOSE_ONE = questionText('Choose one of the two options');
/**
 * The same label is used in two branches with different ends: from step 6 it leads to step 7, from
 * step 10 to step 11.
 */
const REINDUCE = 'One more attempt to reinduce with first-line therapy';
const TARGET_MAINTAINED = questionText('Target maintained?');

/**
 * A step with a single answer, so the user can only go on. The action text takes the place of the
 * question, and info stands apart from it. For example, step 13 shows its advice on optimising
 * therapy and its one button leads to step 25.
 */
const proceed = (
  id: number,
  info: string,
  action: string,
  next: number,
  extraData: ExtraDataItem[] = [],
) => step(id, 'continue', info, questionText(action), [answer('Continue', next)], extraData);

/**
 * The data-id is the step the button opens, so it must match an id in the questions below. The
 * colour is written out here while the record takes its theme from a constant. The tests expect
 * the same value for both, so they have to be changed together.
 */
const entryButton = (tag: 'navbtn' | 'optionbtn', id: number, content: string) =>
  `<${tag} guideline-tool-type='ChronsDisease' data-id="${id}" button-color="#DEC48F">${content}</${tag}>`;

/**
 * Two numbers are involved that are easily confused. The id is the step to open, and the step
 * parameter is only the number printed on the diagram, so 22 with 3 opens step 22 and tells the
 * user to look at step 3. Within this function the parameter also hides the imported step helper.
 */
const checkupButton = (id: number, caption: string, step: number, label: string) =>
  `<div class="optionContainer">${entryButton(
    'optionbtn',
    id,
    `${caption}<tooltip>Go to step number ${step} on the diagram</tooltip><p class="btnLabel">${label}</p>`,
  )}</div>`;

/**
 * The left column holds the two induction check-ups, steps 21 and 22, and the right column the two
 * maintenance ones, steps 23 and 24. Read down the columns, the diagram numbers run 1, 3, 2, 4.
 * That is the order of the buttons in the markup, and tests that pick a button by caption and
 * index depend on it.
 */
const FIRST_SCREEN =
  '<div class="container">' +
  '<title>Newly diagnosed CD</title>' +
  `<div class="mainButtonContainer">${entryButton('navbtn', 1, "Active chron's disease")}${entryButton('navbtn', 5, 'Perianal Disease')}</div>` +
  '<div class="btnContainer">' +
  '<p class="infoContainer">Here for a checkup? <tooltip data-color="0,0,0">For a check-up, choose the entry point of the patient\'s current treatment. The diagram icon shows where each one stands in the algorithm.</tooltip></p>' +
  '<div class="colsContainer">' +
  `<div class="colContainer">${checkupButton(21, 'Target reached?', 1, 'Induction: EEN or corticosteroids')}${checkupButton(22, 'Target reached?', 3, 'Induction:<br>Anti-TNF')}</div>` +
  `<div class="colContainer">${checkupButton(23, 'Target maintained?', 2, 'Maintenance: immunosuppressants')}${checkupButton(24, 'Target maintained?', 4, 'Maintenance:<br>Anti-TNF')}</div>` +
  '</div></div></div>';

/**
 * A low-risk run shows how steps connect: 1 leads to 2, then 3 and 21. If the target is reached it
 * goes on to 4 and 23, otherwise it ends at 20. The answers must not form a loop, and each next id
 * must exist. Steps that leave a figure to the guideline are wrapped in citing, so that the
 * reference appears under the answers. A doubled backslash before n stores those two characters,
 * not a line break. The tool-wide extra data is empty because each step carries its own.
 */
export const crohnsDiseaseData: ToolData = {
  title: "Chron's Disease Tool",
  toolColorTheme: COLOR_LIGHT_BROWN,
  firstScreenContent: FIRST_SCREEN,
  extraData: [],
  questions: [
    step(
      1,
      'question',
      '',
      questionText('Risk of a poor outcome?'),
      [
        answer('Low risk: B1, inflammatory, non-stricturing, non-penetrating', 2),
        answer(
          'High risk: B1 with extensive disease or deep colonic ulcers,<br>or B2 stricturing without prestenotic dilatation',
          8,
        ),
      ],
      [{ title: 'Predictors of poor outcome', type: 'table', source: PREDICTORS_OF_POOR_OUTCOME }],
    ),
    citing(
      CROHNS_GUIDELINE,
      step(
        2,
        'question',
        '',
        questionText(
          `Severe growth delay? <tooltip data-color="0,0,0">Marked growth retardation, judged by the height Z score (cut-off: ${SEE_GUIDELINE}).</tooltip>`,
        ),
        [answer('Yes', 8), answer('No', 3)],
      ),
    ),
    proceed(3, '', 'Induction with exclusive enteral nutrition (EEN) or corticosteroids', 21, [
      tapering,
      ...TARGETS,
    ]),
    citing(
      CROHNS_GUIDELINE,
      proceed(
        4,
        'Maintenance:',
        `Methotrexate, thiopurine or ${maintenanceNutrition('')}`,
        23,
        TARGETS,
      ),
    ),
    proceed(
      5,
      '<p><b>Perianal disease</b></p>' +
        '<p>Anti-TNF is recommended as primary induction and maintenance therapy in fistulising perianal disease, together with antibiotics, surgery or both.</p>' +
        '<p>Consider an exploration under anaesthesia and a surgical consultation.</p>' +
        `<p><a class="content_link" target="_blank" href="${GUIDELINE_PDF}">Read the guideline's full text</a></p>`,
      'Induction with anti-TNF therapy',
      8,
    ),
    step(6, 'question', TARGET_NOT_MAINTAINED, CHOOSE_ONE, [
      answer('Step-up to anti-TNF therapy', 20),
      answer(REINDUCE, 7),
    ]),
    result(
      7,
      '<p><b>Continue induction with exclusive enteral nutrition or corticosteroids</b></p><p>Come back after 12 weeks</p>',
    ),
    proceed(
      8,
      'Induction with\\nanti-TNF therapy',
      'Consider combination with an immunomodulator and nutritional support',
      22,
      TARGETS,
    ),
    proceed(
      9,
      'Maintenance:',
      'Anti-TNF alone or combined with methotrexate or thiopurine',
      24,
      TARGETS_OUTSIDE_MODAL,
    ),
    step(10, 'question', TARGET_NOT_MAINTAINED, CHOOSE_ONE, [
      answer('Optimise anti-TNF (Add immunomodulator, Measure anti-TNF trough level)', 13),
      answer(REINDUCE, 11),
    ]),
    result(11, '<p><b>Continue anti-TNF induction</b></p><p>Come back at the end of induction</p>'),
    result(
      12,
      '<p><b>Clinical and biochemical check-up every 3 months</b></p><p>Regular imaging and endoscopy</p>',
    ),
    proceed(
      13,
      'Optimise anti-TNF therapy',
      'Add an immunomodulator and measure the anti-TNF trough level',
      25,
    ),
    result(
      14,
      '<p><b>Pharmacodynamic loss of response</b></p><p>Switch to a biological of another class</p>',
    ),
    step(15, 'question', '', questionText('Are anti-drug antibodies present?'), [
      answer('Yes', 17),
      answer('No', 16),
    ]),
    result(16, '<p><b>Pharmacodynamic loss of response</b></p>'),
    step(
      17,
      'question',
      '',
      questionText('Immunogenic loss of response: anti-drug antibody titre?'),
      [answer('High anti-drug antibodies titre', 18), answer('Low anti-drug antibody titre', 19)],
    ),
    result(18, '<p><b>Switch from infliximab to adalimumab</b></p>'),
    result(19, '<p><b>Escalate the dose and add an immunomodulator</b></p>'),
    result(
      20,
      '<p><b>Step up to anti-TNF therapy</b></p><p>Continue the immunomodulator</p><p>Consider or continue nutritional support</p><p>Come back at the end of induction</p>',
    ),
    step(
      21,
      'question',
      'Induction with exclusive enteral nutrition (EEN) or corticosteroids',
      questionText('Target reached after 12 weeks?'),
      [answer('Yes', 4), answer('No', 20)],
      [target(true), tapering, targetDiagram],
    ),
    step(
      22,
      'question',
      'Induction with anti-TNF therapy\\nConsider combination with an immunomodulator\\nand nutritional support',
      questionText('Target reached at the end of induction?'),
      [answer('Yes', 9), answer('No', 13)],
      TARGETS,
    ),
    citing(
      CROHNS_GUIDELINE,
      step(
        23,
        'question',
        `Maintenance with methotrexate, thiopurine or ${maintenanceNutrition(" modal-content='true'")}`,
        TARGET_MAINTAINED,
        [answer('Yes', 12), answer('No', 6)],
        TARGETS_OUTSIDE_MODAL,
      ),
    ),
    step(
      24,
      'question',
      'Maintenance with anti-TNF\\nalone or combined with methotrexate or thiopurine',
      TARGET_MAINTAINED,
      [answer('Yes', 12), answer('No', 10)],
      TARGETS,
    ),
    step(
      25,
      'question',
      'Optimise anti-TNF therapy\\n(add an immunomodulator, measure the trough level)',
      questionText('Anti-TNF trough level?'),
      [answer('Too low', 15), answer('In range', 14)],
    ),
  ],
};

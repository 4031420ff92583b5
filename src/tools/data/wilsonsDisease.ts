/*
 * Builds the Wilson's disease record: a first screen, reference texts and 33 linked steps, all as
 * HTML strings and plain objects. Scored items are kept as lists of labels and points, and the
 * same lists feed both the answers a user picks and the reference tables, so the two show the same
 * bands. Steps point to each other by id, and an answer with next 0 names no step and leaves the
 * way on to the score. Constants are evaluated from top to bottom when the module loads, so a text
 * or table must stand above the first constant that uses it.
 */
import { BASE_URL } from '../../shell/settings';
import { COLOR_PINK } from '../../shell/ui/colors';
import { SEE_GUIDELINE, WILSONS_GUIDELINE, sourceLine } from './guidelineSources';
import { answer, citing, phaseMarker, questionText, result, step } from './toolSteps';
import type { ExtraDataItem, QuestionOption, ToolData, ToolQuestion } from './types';

// Doses and limits this app has no verified figure for are left to the guideline, which is
// linked under each text that names one.
const GUIDELINE_SOURCE = sourceLine(WILSONS_GUIDELINE);
const MORTALITY_INDEX_SOURCE =
  'Dhawan A, et al. Liver Transplantation 2005;11:441-448 (revised Wilson index).';

/**
 * Opens the info text of a step to show its phase. Steps 27 to 30, on listing for transplantation,
 * use neither marker.
 */
const DIAGNOSIS = phaseMarker('DIAGNOSIS', COLOR_PINK);
const TREATMENT = phaseMarker('TREATMENT', COLOR_PINK);
const SUSPICION = '<p>Patient with clinical suspicion of Wilson’s disease</p>';
const CONFIRMED = '<p>Patient with confirmed Wilson’s disease</p>';

/**
 * The empty separator is needed because an array placed directly in a template string would be
 * joined with commas, which would then show between the entries.
 */
const list = (items: string[]) =>
  `<ul style="padding-left: 20px;">${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * The zero margin keeps a heading close to the list that follows it in the drug sheets.
 */
const sheetParagraph = (text: string) => `<p style="margin:0;">${text}</p>`;
/**
 * The type 'table' also covers lists and plain paragraphs. The one other type used here is
 * 'diagram', whose source is an image address instead of HTML.
 */
const table = (title: string, source: string): ExtraDataItem => ({ title, type: 'table', source });

// Presentations, in the order of the diagnosis and of the treatment.
const ASYMPTOMATIC =
  'Asymptomatic patient: genetic confirmation of Wilson’s disease in a first-degree family member';
/**
 * Used as the answer on steps 1 and 22 and as the presentation line on steps 6 to 9, so a new
 * wording appears in all of these places. The treatment result, step 24, has its own shorter text.
 */
const MILD =
  'Mild liver dysfunction: raised transaminases, normal liver function, no complications of chronic liver disease';
const IMPAIRED =
  'Impaired liver function: cirrhosis with complications (portal hypertension, ascites)';
/**
 * Also printed in the info text of steps 18, 19 and 26, besides being the fourth answer on steps 1
 * and 22.
 */
const ACUTE = 'Acute liver failure';

// Scored items: label and points. The routing thresholds rest on these sums.
type Band = [label: string, points: number];
/**
 * The leading space separates the figure from the unit, so labels add this constant directly after
 * the number.
 */
const GRAMS_PER_LITRE = ' <sup>g</sup>/<sub>l</sub>';
/**
 * Points rise as the level falls: 0.15 g/l lies in the middle band and scores 1. The labels are
 * put into HTML as they are, where a '<' before a digit is plain text; before a letter it would
 * open a tag.
 */
const CERULOPLASMIN: Band[] = [
  [`>0.2${GRAMS_PER_LITRE}`, 0],
  [`0.1 - 0.2${GRAMS_PER_LITRE}`, 1],
  [`<0.1${GRAMS_PER_LITRE}`, 2],
];
/**
 * The last label joins two criteria that earn the same 2 points. As they form one answer, a
 * patient who meets both still scores 2 and not 4.
 */
const URINARY_COPPER: Band[] = [
  ['N', 0],
  ['1-2 x ULN', 1],
  ['>2 x ULN, or<br>>5 x ULN 1 day after 2 x 0.5g D-penicillamine', 2],
];
/**
 * Asked on steps 7, 13 and 19 and shown in the Ferenci table, so a change here reaches all three
 * diagnostic branches.
 */
const KAYSER_FLEISCHER: Band[] = [
  ['absent', 0],
  ['present', 2],
];
const NEUROPSYCHIATRIC: Band[] = [
  ['absent', 0],
  ['present', 2],
];
/**
 * The label counts mutations while the number is the score, so '2' is worth 4 points. That alone
 * reaches the '4 or more' line of the table's legend.
 */
const MUTATIONS: Band[] = [
  ['None', 0],
  ['1', 1],
  ['2', 4],
];
/**
 * The argument is the text after the 5, including any leading space: ' x ULN' gives '<5 x ULN' and
 * 'xULN' gives '<5xULN'. The points do not depend on it. The first band is the only one that takes
 * a point away: two mutations and no other points make 4, and a liver copper of 'N' lowers that to
 * 3, from highly likely to probable.
 */
const liverCopper = (multiple: string): Band[] => [
  ['N', -1],
  [`<5${multiple}`, 1],
  [`>5${multiple}`, 2],
];
/**
 * The spaced spelling serves step 9 and the Ferenci table. Steps 12 to 15 get the other spelling,
 * although their extra data shows this same table.
 */
const LIVER_COPPER = liverCopper(' x ULN');
/**
 * The brackets give the same band in mg/dL and must stay at the end of the label, because the
 * reference table is made by cutting off a bracket in that place.
 */
const BILIRUBIN: Band[] = [
  ['0-100 (0-5.8)', 0],
  ['101-150 (5.9-8.7)', 1],
  ['151-200 (8.8-11.6)', 2],
  ['201-300 (11.7-17.5)', 3],
  ['>300 (>17.5)', 4],
];
/**
 * Bands of the mortality index stand in the order of their points, 0 to 4. The reference table
 * places them by position, so the order must be kept.
 */
const INR: Band[] = [
  ['0 – 1.29', 0],
  ['1.3 – 1.6', 1],
  ['1.7 – 1.9', 2],
  ['2.0 - 2.4', 3],
  ['>2.4', 4],
];
// The published AST bands of the revised Wilson index.
const AST: Band[] = [
  ['0 - 100', 0],
  ['101 - 150', 1],
  ['151 - 300', 2],
  ['301 - 400', 3],
  ['>400', 4],
];
const WCC: Band[] = [
  ['0 – 6.7', 0],
  ['6.8 - 8.3', 1],
  ['8.4 - 10.3', 2],
  ['10.4 - 15.3', 3],
  ['>15.3', 4],
];
/**
 * Runs downwards, unlike the four lists above: less albumin means more points, and 30 g/l scores
 * 2. With five items of at most 4 points each, the index ranges from 0 to 20.
 */
const ALBUMIN: Band[] = [
  ['≥45', 0],
  ['34 - 44', 1],
  ['25 - 33', 2],
  ['21 - 24', 3],
  ['0-20', 4],
];

/**
 * Turns each band into an answer, with the same next step for the whole item. The step id comes
 * before the points in the call to answer, so swapping the two would turn points into step ids.
 * For the Kayser-Fleischer ring the result is 'absent' with value 0 and 'present' with value 2,
 * both with next 0.
 */
const scored = (text: string, bands: Band[], next = 0): QuestionOption => ({
  question: text,
  answers: bands.map(([label, value]) => answer(label, next, value)),
});

const NEUROPSYCHIATRIC_QUESTION = questionText(
  'Neuropsychiatric symptoms suggestive of Wilson’s disease (or typical brain MRI)',
);
/**
 * The wrapped names serve steps that ask more than one item, where the user has to tell the groups
 * of answers apart. Step 6 uses plain text instead.
 */
const CERULOPLASMIN_QUESTION = questionText('Serum ceruloplasmin');
const URINARY_COPPER_QUESTION = questionText('24-hour urinary copper');
const KAYSER_FLEISCHER_QUESTION = questionText('Kayser-Fleischer ring');

// The score line shows the stored score; the element's own text is never shown.
const FERENCI_SCORE = "<score data-score-type='ferenci'></score>";
/**
 * The score type is in capitals here while the step's calculationType is the lower-case
 * 'mortality'. The tests pin both spellings.
 */
const MORTALITY_SCORE = "<score data-score-type='MORTALITY'></score>";

/**
 * Makes a step whose answers carry points. The calculation type and the score line under the
 * answers come from the same argument, so a step cannot collect one score and show the other.
 * Ferenci is the default, and step 30 is the one that passes 'mortality'.
 */
const calculation = (
  id: number,
  info: string,
  options: QuestionOption[],
  extraData: ExtraDataItem[],
  calculationType: 'ferenci' | 'mortality' = 'ferenci',
): ToolQuestion => ({
  id,
  info,
  type: 'calculation',
  calculationType,
  extraData,
  options,
  belowQuestions: calculationType === 'mortality' ? MORTALITY_SCORE : FERENCI_SCORE,
});

// A step whose info box says what to do, with the single answer "Continue".
const proceed = (
  id: number,
  type: 'question' | 'continue',
  info: string,
  next: number,
  extraData: ExtraDataItem[] = [],
) => step(id, type, info, '', [answer('Continue', next)], extraData);

// Extra data.

const FERENCI_COLUMNS = ['-1', '0', '1', '2', '4'];
/**
 * Builds a title row and a row with one cell for each column of points. It goes by the points and
 * not by the order of the bands, so the lists may be written in any order.
 */
const ferenciRow = (title: string, bands: Band[]) => {
  // The columns are strings, hence the conversion of the points. MUTATIONS gives the cells '',
  // 'None', '1', '' and '2'. Bands with equal points would share a cell on separate lines, and a
  // band whose points have no column, such as 3, would not appear, so new points need a new column
  // too.
  const cells = FERENCI_COLUMNS.map((column) =>
    bands
      .filter(([, points]) => String(points) === column)
      .map(([label]) => label)
      .join('<br>'),
  );
  // The colspan is written as a number and has to equal the number of columns, here and in the
  // table's head.
  return (
    `<tr class="row_title"><td colspan="5">${title}</td></tr>` +
    `<tr class="rowDark">${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`
  );
};

/**
 * The rows come from the band lists, but the legend under the table is typed by hand and has to be
 * changed together with the routing thresholds. The haemolytic anaemia bands are written inline
 * because no step asks for them. The rhodanine row is one wide cell, as its points are left to the
 * guideline.
 */
const FERENCI_TABLE = `<table class="ferenci_table"><thead><tr><th colspan="5">Ferenci Score</th></tr><tr>${FERENCI_COLUMNS.map(
  (column) => `<th>${column}</th>`,
).join('')}</tr></thead><tbody>${[
  ferenciRow('Kayser-Fleischer ring', KAYSER_FLEISCHER),
  ferenciRow(
    'Neuropsychiatric symptoms suggestive of Wilson’s disease (or typical brain MRI)',
    NEUROPSYCHIATRIC,
  ),
  ferenciRow('Coombs-negative haemolytic anaemia with high serum copper', [
    ['absent', 0],
    ['present', 1],
  ]),
  ferenciRow('24-hour urinary copper', URINARY_COPPER),
  ferenciRow('Liver copper (quantitative)', LIVER_COPPER),
].join(
  '',
)}<tr class="row_title"><td colspan="5">Rhodanine-positive hepatocytes (only if no quantitative liver copper measurement is available)</td></tr><tr class="rowDark"><td colspan="5">${SEE_GUIDELINE}</td></tr>${[
  ferenciRow('Serum ceruloplasmin', CERULOPLASMIN),
  ferenciRow('Disease-causing mutations', MUTATIONS),
].join(
  '',
)}</tbody></table><p>4 or more: diagnosis highly likely; 2 to 3: probable, more investigations needed; 1 or less: unlikely.</p>${GUIDELINE_SOURCE}`;

/**
 * Places the bands by position and ignores their points. Every list passed in must therefore hold
 * five bands in the order 0 to 4, or its labels would stand under the wrong heading.
 */
const mortalityRow = (title: string, bands: Band[]) =>
  `<tr class="row_title"><td colspan="5">${title}</td></tr>` +
  `<tr>${bands.map(([label]) => `<td>${label}</td>`).join('')}</tr>`;

// The bilirubin bands without their mg/dL values.
const BILIRUBIN_MICROMOLAR: Band[] = BILIRUBIN.map(([label, points]) => [
  label.replace(/\s*\(.*\)$/, ''),
  points,
]);

/**
 * Worked through the rows: bilirubin 250 gives 3, INR 2.2 gives 3, AST 200 gives 2, WCC 9 gives 2
 * and albumin 30 gives 2. The sum is 12, which the text below the table reads as a need for urgent
 * listing. The source is the paper on the index and not the guideline.
 */
const MORTALITY_TABLE = `<table class="ferenci_table"><thead><tr><th colspan="5">Mortality prediction index (revised Wilson index)</th></tr><tr class="rowDark">${[
  0, 1, 2, 3, 4,
]
  .map((points) => `<th>${points}</th>`)
  .join('')}</tr></thead><tbody>${[
  mortalityRow('Bilirubin (µmol/l)', BILIRUBIN_MICROMOLAR),
  mortalityRow('INR', INR),
  mortalityRow('AST (IU/l)', AST),
  mortalityRow('WCC (10⁹/l)', WCC),
  mortalityRow('Albumin (g/l)', ALBUMIN),
].join(
  '',
)}</tbody></table><p>11 or more: high probability of death without liver transplantation, urgent listing necessary.</p><p>8 to 10: close monitoring.</p><p>${MORTALITY_INDEX_SOURCE}</p>`;

/**
 * The limit of 5 x ULN after penicillamine repeats the one in the last urinary copper band, so the
 * two have to change together.
 */
const INVESTIGATIONS = `<p><b>24-hour urinary copper:</b> raised urinary copper excretion supports the diagnosis.<br><b>Penicillamine challenge:</b> 24-hour urinary copper after 2 x 0.5g D-penicillamine; above 5 x ULN supports the diagnosis.<br><b>Serum copper:</b> total serum copper is usually low, in proportion to the ceruloplasmin.<br><b>Serum ceruloplasmin:</b> usually low; a normal value does not exclude the disease.<br><b>Kayser-Fleischer ring:</b> slit-lamp examination by an experienced ophthalmologist; often absent in children.<br><b>Liver copper:</b> quantitative copper in a liver biopsy specimen.<br><b>Molecular diagnosis:</b> disease-causing mutations in both copies of the ATP7B gene confirm the diagnosis.</p>${GUIDELINE_SOURCE}`;

/**
 * The guideline's source line is added because one of the points refers the reader there for an
 * age.
 */
const DIAGNOSIS_PRACTICE_POINTS =
  list([
    'Consider Wilson’s disease in any child with unexplained liver disease.',
    `Age from which to test: ${SEE_GUIDELINE}.`,
    'No single test is reliable on its own; combine the tests in the Ferenci score.',
    'Serum ceruloplasmin may be normal in active liver disease, and low in other conditions.',
  ]) + GUIDELINE_SOURCE;

/**
 * Names no dose or limit, so no source line follows.
 */
const FAMILY_PRACTICE_POINTS = list([
  'Screen the first-degree relatives of every patient with Wilson’s disease.',
  'Molecular testing for the mutations found in the family is the test of choice.',
]);

/**
 * Repeats the threshold of 4 from the legend of the Ferenci table, which is offered next to it on
 * the same steps.
 */
const MILD_PRACTICE_POINTS =
  '<p>A Ferenci score of 4 or more makes the diagnosis of Wilson’s disease highly likely.</p>';

/**
 * The loading test restates the second criterion of the 2-point urinary copper band, here for the
 * branch with cirrhosis.
 */
const IMPAIRED_PRACTICE_POINTS =
  '<p>A Ferenci score of 4 or more makes the diagnosis highly likely: start treatment.</p>' +
  '<p>Penicillamine loading test: a 24-hour urinary copper above 5 x ULN 1 day after 2 x 0.5g D-penicillamine scores 2 points.</p>' +
  '<p>Treat decompensated cirrhosis in a liver transplant centre.</p>';

const ACUTE_LIVER_FAILURE_POINTS =
  '<p>Without liver transplantation, acute liver failure due to Wilson’s disease carries a poor prognosis. Genetic testing and liver biopsy are often not available in time, or not possible, in acute liver failure.<br>' +
  '<b>Clues that suggest Wilson’s disease:</b><br>Coombs-negative haemolytic anaemia<br>Modest rise of transaminases<br>Low alkaline phosphatase<br>Kayser-Fleischer ring</p>';

/**
 * One object is shared by steps 6 to 9 and 12 to 15, so both branches show the same table.
 */
const FERENCI = table('Ferenci score', FERENCI_TABLE);
const MILD_EXTRA = [table('Practice points', MILD_PRACTICE_POINTS), FERENCI];
const IMPAIRED_EXTRA = [table('Practice points', IMPAIRED_PRACTICE_POINTS), FERENCI];
const ACUTE_EXTRA = [table('Practice points', ACUTE_LIVER_FAILURE_POINTS)];
/**
 * Same text as for steps 18 and 19, under a title with a capital P for steps 26, 27 and 30. A
 * lookup by title has to use the spelling of the step it reads.
 */
const LISTING_EXTRA = [table('Practice Points', ACUTE_LIVER_FAILURE_POINTS)];

/**
 * Writes a heading and a list for each section, then the optional closing text, then the source
 * line. The source is part of every sheet because each one leaves at least one figure to the
 * guideline.
 */
const drugSheet = (sections: [heading: string, items: string[]][], closing = '') =>
  sections
    .map(([heading, items]) => `${sheetParagraph(`<b>${heading}</b>`)}${list(items)}`)
    .join('') +
  closing +
  GUIDELINE_SOURCE;

const ZINC_SALTS = drugSheet([
  ['Dosage (zinc sulphate, zinc acetate), by age and weight', [`${SEE_GUIDELINE}`]],
  ['Administration', ['Away from meals']],
  ['Adequacy of treatment', ['24-hour urinary copper']],
  ['Expected improvement of liver function', [SEE_GUIDELINE]],
  ['Indication for a change of drug', ['Worsening liver function tests', 'Poor adherence']],
  ['Side effects', ['Gastric discomfort']],
]);

/**
 * The only sheet with a closing text. It is already wrapped as a paragraph, because drugSheet
 * inserts it unchanged between the last list and the source line.
 */
const PENICILLAMINE = drugSheet(
  [
    ['Starting dose', [SEE_GUIDELINE]],
    ['Maintenance dose', [SEE_GUIDELINE]],
    ['Administration', ['On an empty stomach, apart from meals']],
    ['Adequacy of treatment', ['24-hour urinary copper']],
    ['Expected improvement of liver function', [SEE_GUIDELINE]],
    ['Indication for a change of drug', ['Adverse events', 'No improvement of liver function']],
  ],
  sheetParagraph(
    'Adverse events are frequent and may call for a change to another drug. Check adherence at every visit.',
  ),
);

const TRIENTINE = drugSheet([
  ['Starting dose', [SEE_GUIDELINE]],
  ['Maintenance dose', [SEE_GUIDELINE]],
  ['Administration', ['On an empty stomach, apart from meals']],
  ['Adequacy of treatment', ['24-hour urinary copper']],
  ['Expected improvement of liver function', [SEE_GUIDELINE]],
  ['Indication for a change of drug', ['Adverse events', 'No improvement of liver function']],
]);

/**
 * General rules without doses, so there is no source line. The treatment results that show these
 * points cite the guideline themselves.
 */
const TREATMENT_PRACTICE_POINTS = [
  '<b>Lifelong</b> treatment is needed; never stop it.',
  '<b>Chelators</b> (D-penicillamine, trientine) bind copper and raise its excretion in the urine.',
  '<b>Zinc salts</b> block the absorption of copper from the gut.',
  '<b>Adherence</b> is the main cause of treatment failure; check it at every visit.',
  '<b>Monitoring</b> rests on clinical examination, liver tests and 24-hour urinary copper.',
  '<b>Liver transplantation</b> is considered in acute liver failure and in liver failure that does not respond to treatment.',
]
  .map((point) => `<p>${point}</p>`)
  .join('');

/**
 * Steps 23, 24 and 25 all receive this one array, so an edit shows on each of them. The tests fix
 * the order of the titles.
 */
const TREATMENT_EXTRA = [
  table('Zinc Salts', ZINC_SALTS),
  table('Penicillamine', PENICILLAMINE),
  table('Trientine', TRIENTINE),
  table('Practice Points', TREATMENT_PRACTICE_POINTS),
  {
    title: 'Treatment Algorithm',
    type: 'diagram',
    source: `${BASE_URL}/images/treatment_algorithm.png`,
  },
];

/**
 * Added to the end of each treatment result, after the treatment itself.
 */
const MONITORING = `<div class="monitoring_box"><p><b>Monitoring</b></p><p>Clinical examination, liver tests, blood count, urinalysis and 24-hour urinary copper (intervals: ${SEE_GUIDELINE})</p></div>`;

// Steps shared by the diagnostic branches.

const ferenciSteps = (
  firstId: number,
  presentation: string,
  extraData: ExtraDataItem[],
  liverCopperBands: Band[],
): ToolQuestion[] => {
  // All four steps of a branch open with the same marker, suspicion and presentation, and differ
  // in the last paragraph, which says what to measure.
  const info = (instruction: string) =>
    `${DIAGNOSIS}${SUSPICION}<p>${presentation}</p><p>${instruction}</p>`;
  // The steps take four ids in a row: 6 gives 6 to 9, and 12 gives 12 to 15, so those ids must
  // stay free for them. Points add up across the four. The highest total is 2 + 2 for the
  // laboratory tests, 2 + 2 for ring and symptoms, 4 for mutations and 2 for liver copper, which
  // makes 14. The lowest is -1, with a liver copper of 'N' and no other points.
  return [
    calculation(
      firstId,
      info(
        'Measure serum ceruloplasmin and 24-hour urinary copper (repeat the test if the result is unreliable)',
      ),
      [
        scored(CERULOPLASMIN_QUESTION, CERULOPLASMIN),
        scored(URINARY_COPPER_QUESTION, URINARY_COPPER),
      ],
      extraData,
    ),
    calculation(
      firstId + 1,
      info(
        'Ophthalmology consultation: Kayser-Fleischer ring<br>Neurology consultation and brain MRI if the symptoms are uncertain',
      ),
      [
        scored(KAYSER_FLEISCHER_QUESTION, KAYSER_FLEISCHER),
        scored(NEUROPSYCHIATRIC_QUESTION, NEUROPSYCHIATRIC),
      ],
      extraData,
    ),
    calculation(
      firstId + 2,
      info('Genetic testing (common mutations, exome sequencing): disease-causing mutations'),
      [scored('', MUTATIONS)],
      extraData,
    ),
    calculation(
      firstId + 3,
      info('Liver copper, if molecular testing is inconclusive or not available'),
      [scored('', liverCopperBands)],
      extraData,
    ),
  ];
};

/**
 * A verdict reads the same in all three branches, while the step after it differs: highly likely
 * leads to 24 from step 11, to 25 from step 17 and to 26 from step 21.
 */
const diagnosisInfo = (text: string) => `${DIAGNOSIS}${SUSPICION}<p><b>${text}</b></p>`;
const UNLIKELY = diagnosisInfo('Wilson’s disease unlikely');
const HIGHLY_LIKELY = diagnosisInfo('Wilson’s disease highly likely');
const PROBABLE = diagnosisInfo('Wilson’s disease probable: perform more tests');

/**
 * The steps are unpacked by position so that each can be placed by id in the list below. Step 6 is
 * then copied with new options, in which the ceruloplasmin answers name step 7. Its id, info,
 * extra data and score line stay as built here.
 */
const [mild6, mild7, mild8, mild9] = ferenciSteps(6, MILD, MILD_EXTRA, LIVER_COPPER);
const [impaired12, impaired13, impaired14, impaired15] = ferenciSteps(
  12,
  IMPAIRED,
  IMPAIRED_EXTRA,
  liverCopper('xULN'),
);

/**
 * Repeats the layout of the other branches for steps 18 and 19. This branch has no genetic or
 * liver copper step, so its total runs from 0 to 6: at most 2 for ceruloplasmin, 2 for urinary
 * copper and 2 for the ring.
 */
const acuteInfo = (instruction: string) =>
  `${DIAGNOSIS}${SUSPICION}<p>${ACUTE}</p><p>${instruction}</p>`;

// Each treatment leaves the monitoring intervals, and some leave doses, to the guideline.
const treatmentResult = (id: number, presentation: string, treatment: string) =>
  citing(
    WILSONS_GUIDELINE,
    result(
      id,
      `${TREATMENT}${CONFIRMED}<p>${presentation}</p>${treatment}${MONITORING}`,
      TREATMENT_EXTRA,
    ),
  );

/**
 * The buttons of the first screen name steps 1 and 22 by id and repeat the theme colour as text,
 * so a new id or colour has to be changed there too. Diagnosis runs from step 1 through one of
 * four branches. Step 4, after a single mutation, returns to step 1 so that another presentation
 * can be chosen. Confirmed or probable disease joins the treatment steps 23 to 26. Unlikely
 * disease ends at step 10 or 16, except in acute liver failure, where step 20 goes on to the
 * listing question 27.
 */
export const wilsonsDiseaseData: ToolData = {
  title: "Wilson's Disease Tool",
  toolColorTheme: COLOR_PINK,
  firstScreenContent:
    '<div class="container"><div class="mainButtonContainer">' +
    '<navbtn guideline-tool-type=\'WilsonsDisease\' data-id="1" button-color="#F1AAAA">Patient with clinical suspicion of Wilson’s Disease</navbtn>' +
    '<navbtn guideline-tool-type=\'WilsonsDisease\' data-id="22" button-color="#F1AAAA">Patient with confirmed Wilson’s Disease</navbtn>' +
    '</div></div>',
  extraData: [
    table(
      "Wilson's Disease",
      list([
        'Autosomal recessive disorder caused by mutations of the ATP7B gene',
        'Copper accumulates first in the liver and, over time, in the brain, the eyes and other organs',
        'A treatable condition with a good prognosis',
        'The diagnosis is difficult in children',
      ]),
    ),
    table(
      'Sign and symptoms',
      '<p><b>Hepatic (usually over 2 years)</b><br>Raised transaminases<br>Hepatomegaly<br>Acute hepatitis<br>Acute liver failure<br>Cirrhosis' +
        '<br><b>Neurological and psychiatric (usually over 15 years)</b><br>Tremor<br>Dysarthria<br>Dystonia<br>Deterioration of school performance<br>Behavioural changes' +
        '<br><b>Ophthalmic (usually over 10 years)</b><br>Kayser-Fleischer ring<br>Sunflower cataract' +
        '<br><b>Haematological</b><br>Coombs-negative haemolytic anaemia</p>',
    ),
    table(
      'Practice points',
      list([
        'Consider Wilson’s disease in any child with unexplained liver disease.',
        `Age limits for testing: ${SEE_GUIDELINE}.`,
        'Neuropsychiatric signs usually begin after the age of 15 years.',
        'Serum ceruloplasmin may be normal in active liver disease.',
        'Serum ceruloplasmin may be low in heterozygous carriers and in protein loss.',
        'Kayser-Fleischer rings are often absent in children with liver disease.',
        'Urinary copper may be raised in other liver diseases.',
      ]) + GUIDELINE_SOURCE,
    ),
  ],
  questions: [
    step(
      1,
      'question',
      `${DIAGNOSIS}${SUSPICION}`,
      questionText('Reason for the suspicion?'),
      [answer(ASYMPTOMATIC, 2), answer(MILD, 6), answer(IMPAIRED, 12), answer(ACUTE, 18)],
      [
        table('Investigations', INVESTIGATIONS),
        table('Practice points', DIAGNOSIS_PRACTICE_POINTS),
      ],
    ),
    step(
      2,
      'question',
      `${DIAGNOSIS}${SUSPICION}<p>${ASYMPTOMATIC}</p>`,
      questionText('Result of genetic testing?'),
      [
        answer('Genetic Testing - NEGATIVE', 3),
        answer('Genetic Testing - ONE MUTATION', 4),
        answer('Genetic Testing - TWO MUTATIONS', 5),
      ],
      [table('Pratice Points', FAMILY_PRACTICE_POINTS)],
    ),
    result(
      3,
      `${DIAGNOSIS}${SUSPICION}<p><b>Genetic testing negative</b></p><p>Consider more detailed genetic testing, for small deletions</p>`,
    ),
    proceed(
      4,
      'continue',
      `${DIAGNOSIS}${SUSPICION}<p><b>One mutation found</b></p><p>Perform the other investigations for Wilson’s disease</p>`,
      1,
    ),
    proceed(
      5,
      'question',
      `${DIAGNOSIS}${SUSPICION}<p><b>Two mutations: Wilson’s disease confirmed</b></p>`,
      23,
    ),
    // Item names in plain text; this step alone names its own next step.
    {
      ...mild6,
      options: [
        scored('Serum ceruloplasmin', CERULOPLASMIN, 7),
        scored('24-hour urinary copper', URINARY_COPPER),
      ],
    },
    mild7,
    mild8,
    mild9,
    result(10, UNLIKELY),
    proceed(11, 'continue', HIGHLY_LIKELY, 24),
    impaired12,
    impaired13,
    impaired14,
    impaired15,
    result(16, UNLIKELY),
    proceed(17, 'continue', HIGHLY_LIKELY, 25),
    calculation(
      18,
      acuteInfo(
        'Measure serum ceruloplasmin and 24-hour urinary copper (repeat the test if the result is unreliable)',
      ),
      [
        scored(CERULOPLASMIN_QUESTION, CERULOPLASMIN),
        scored(URINARY_COPPER_QUESTION, URINARY_COPPER),
      ],
      ACUTE_EXTRA,
    ),
    calculation(
      19,
      acuteInfo('Ophthalmology consultation: Kayser-Fleischer ring'),
      [scored('', KAYSER_FLEISCHER)],
      ACUTE_EXTRA,
    ),
    proceed(20, 'continue', UNLIKELY, 27),
    proceed(21, 'continue', HIGHLY_LIKELY, 26),
    step(
      22,
      'question',
      `${TREATMENT}${CONFIRMED}`,
      questionText('Presentation on which the diagnosis rests?'),
      [answer(ASYMPTOMATIC, 23), answer(MILD, 24), answer(IMPAIRED, 25), answer(ACUTE, 26)],
    ),
    treatmentResult(
      23,
      'Asymptomatic patient',
      '<p><b>Zinc (in children over 2 years) or D-penicillamine</b></p>',
    ),
    treatmentResult(
      24,
      'Mild liver dysfunction',
      `<p><b>Zinc or chelators (D-penicillamine, trientine)</b></p><p>D-penicillamine: ${SEE_GUIDELINE} for the starting dose, its increase and the maintenance dose. Watch for adverse events, above all at the start of treatment.</p>`,
    ),
    treatmentResult(
      25,
      'Impaired liver function',
      `<p><b>D-penicillamine or trientine</b></p><p>Doses: ${SEE_GUIDELINE}. Watch for adverse events, above all at the start of treatment.</p><p>Consider combined treatment with a chelator and zinc.</p>`,
    ),
    step(
      26,
      'question',
      `${TREATMENT}${CONFIRMED}<p>${ACUTE}</p><p><b>Start chelation at once, with or without zinc</b></p>`,
      '',
      [answer('Urgent Listing?', 27)],
      LISTING_EXTRA,
    ),
    step(
      27,
      'question',
      '<p><b>Urgent listing for liver transplantation</b></p><p>Is the patient encephalopathic?</p>',
      '',
      [answer('Patient with Encephalopathy', 28), answer('Patient without Encephalopathy', 30)],
      LISTING_EXTRA,
    ),
    result(28, '<p><b>Urgent listing for liver transplantation is necessary</b></p>'),
    result(
      29,
      '<p><b>Urgent listing for liver transplantation is not necessary</b></p><p>A mortality prediction index of 8 to 10 calls for close monitoring.</p>',
    ),
    calculation(
      30,
      '<p><b>Patient without encephalopathy</b></p><p>Measure the values of the mortality prediction index</p>',
      [
        scored(questionText('Bilirubin µmol/l (mg/dL)'), BILIRUBIN),
        scored(questionText('INR'), INR),
        scored(questionText('AST (IU/l)'), AST),
        scored(questionText('WCC (10⁹/l)'), WCC),
        scored(questionText('Albumin (g/l)'), ALBUMIN),
      ],
      [...LISTING_EXTRA, table('Mortality prediction index', MORTALITY_TABLE)],
      'mortality',
    ),
    proceed(31, 'continue', PROBABLE, 24),
    proceed(32, 'question', PROBABLE, 25),
    proceed(33, 'question', PROBABLE, 26),
  ],
};

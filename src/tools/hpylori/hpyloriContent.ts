import {
  HPYLORI_2016_GUIDELINE,
  HPYLORI_GUIDELINE,
  SEE_GUIDELINE,
  sourceLine,
} from '../data/guidelineSources';
import { hpyloriDoseBands, placeholderOf, WEIGHT_BANDS } from './hpyloriDoseBands';
import type { DoseKey, HpyloriNode, HpyloriTable } from './types';

// What this app has no verified text for is left to the guideline itself, which is linked
// under each text that names it.
const GUIDELINE_SOURCE = sourceLine(HPYLORI_GUIDELINE);

const tooltip = (text: string) => `<tooltip data-color="15,59,97">${text}</tooltip>`;

// Tooltip texts break lines with a written "\n".
const ABBREVIATIONS =
  'AMO: amoxicillin\\nCLA: clarithromycin\\nMET: metronidazole\\nPPI: proton pump inhibitor';
const PENICILLIN_ALLERGY = 'In case of penicillin allergy: see guideline (MELDOR, May 2024).';

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&#x3c;').replace(/>/g, '&#x3e;');

/** A table row; cells are HTML. */
const row = (cells: string[], dark = false) =>
  `<tr${dark ? ' class="rowDark"' : ''}>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;

const table = (headers: string[], rows: string[]) =>
  `<table><thead><tr>${headers.map((header) => `<th>${header}</th>`).join('')}</tr></thead><tbody>${rows.join('')}</tbody></table>`;

const PPI = `PPI ${tooltip('The doses of the different proton pump inhibitors are not equivalent.')}`;
const BISMUTH = 'Bismuth subsalicilate (US market)';

// ---- The dose tables of the flow's results, filled for the entered weight.

const doseRow = (drug: string, morning: DoseKey, evening: DoseKey, dark = false) =>
  row([drug, placeholderOf(morning), placeholderOf(evening)], dark);

const BISMUTH_DOSE_ROWS = [
  row([BISMUTH, '&#x3c;10 years', '262mg QID'], true),
  row(['', '&#x3e;10 years', '524 mg QID'], true),
];

const DOSE_HEADERS = ['Drug', 'Morning dose', 'Evening dose'];

/** High-dose amoxicillin with metronidazole, or bismuth-based. */
const DOSE_TABLE_A = table(DOSE_HEADERS, [
  doseRow(PPI, 'ppi_morning', 'ppi_evening'),
  doseRow('Amoxicillin (high dose)', 'amox_high_morning', 'amox_high_evening', true),
  doseRow('Metronidazole', 'met_morning', 'met_evening'),
  ...BISMUTH_DOSE_ROWS,
]);

/** Standard-dose amoxicillin with clarithromycin. */
const DOSE_TABLE_B = table(DOSE_HEADERS, [
  doseRow(PPI, 'ppi_morning', 'ppi_evening'),
  doseRow('Amoxicillin', 'amoxicillin_morning', 'amoxicillin_evening', true),
  doseRow('Clarithromycin', 'clarith_morning', 'clarith_evening'),
]);

/** Standard-dose amoxicillin with metronidazole, or bismuth-based. */
const DOSE_TABLE_C = table(DOSE_HEADERS, [
  doseRow(PPI, 'ppi_morning', 'ppi_evening'),
  doseRow('Amoxicillin', 'amoxicillin_morning', 'amoxicillin_evening', true),
  doseRow('Metronidazole', 'met_morning', 'met_evening'),
  ...BISMUTH_DOSE_ROWS,
]);

// ---- The flow.

const QUESTION_INFO =
  'Please select the corresponding answer to get the dosing regimen calculated.';
const RESULT_INFO =
  'Based on the answer, the recommended options for first line therapy for H. pylori is:';

const questionText = (html: string) => `<p class="question_text">${html}</p>`;

const HIGH_DOSE_REGIMEN =
  questionText(
    `PPI-AMO-MET 14d with high dose for amoxicillin or bismuth-based ${tooltip(
      `${ABBREVIATIONS}\\n\\nAlternative: concomitant therapy for 14 days.\\n${PENICILLIN_ALLERGY}`,
    )}`,
  ) + GUIDELINE_SOURCE;

const question = (
  id: number,
  text: string,
  answers: [label: string, next: number][],
): HpyloriNode => ({
  id,
  type: 'question',
  info: QUESTION_INFO,
  question: questionText(text),
  extraData: { source: '' },
  options: answers.map(([option, next], index) => ({ id: index + 1, option, next })),
});

const result = (id: number, regimen: string, doseTable: string): HpyloriNode => ({
  id,
  type: 'result',
  info: RESULT_INFO,
  question: regimen,
  extraData: { source: doseTable },
  options: [],
});

const questions: HpyloriNode[] = [
  question(1, 'CLA resistance or prior CLA therapy?', [
    ['YES', 2],
    ['NO', 4],
    ['UNKNOWN', 3],
  ]),
  question(2, 'MET resistance?', [
    ['YES', 5],
    ['NO', 6],
  ]),
  result(3, HIGH_DOSE_REGIMEN, DOSE_TABLE_A),
  result(
    4,
    questionText(
      `PPI-AMO-CLA 14d with standard dose ${tooltip(
        `${ABBREVIATIONS}\\n\\nAlternative: sequential therapy for 10 days.`,
      )}`,
    ),
    DOSE_TABLE_B,
  ),
  result(5, HIGH_DOSE_REGIMEN, DOSE_TABLE_A),
  result(
    6,
    questionText(
      `PPI-AMO-MET 14d with standard dose or bismuth-based ${tooltip(
        `${ABBREVIATIONS}\\n\\n${PENICILLIN_ALLERGY}`,
      )}`,
    ) + GUIDELINE_SOURCE,
    DOSE_TABLE_C,
  ),
];

// ---- The fixed category views, written from the same bands as the flow's doses.

/** One row per weight band: the drug named on the first, then the band and both doses. */
const bandRows = (drug: string, morning: DoseKey, evening: DoseKey, dark: boolean) =>
  WEIGHT_BANDS.map(({ label }, band) =>
    row(
      [
        band === 0 ? drug : '',
        escapeText(label),
        hpyloriDoseBands[morning][band].value,
        hpyloriDoseBands[evening][band].value,
      ],
      dark,
    ),
  );

const STANDARD_DOSING = table(
  ['Drug', 'Bodyweight range', 'Morning dose', 'Evening dose'],
  [
    ...bandRows(PPI, 'ppi_morning', 'ppi_evening', false),
    ...bandRows('Amoxicillin', 'amoxicillin_morning', 'amoxicillin_evening', true),
    ...bandRows('Clarithromycin', 'clarith_morning', 'clarith_evening', false),
    ...bandRows('Metronidazole', 'met_morning', 'met_evening', true),
    row([BISMUTH, '&#x3c;10 years', '262mg QID', '']),
    row(['', '&#x3e;10 years', '524mg QID', '']),
  ],
);

const HIGH_DOSE_AMOXICILLIN = table(
  ['Bodyweight range', 'Morning dose', 'Evening dose'],
  WEIGHT_BANDS.map(({ label }, band) =>
    row(
      [
        escapeText(label),
        hpyloriDoseBands.amox_high_morning[band].value,
        hpyloriDoseBands.amox_high_evening[band].value,
      ],
      band === 1,
    ),
  ),
);

const RESCUE_TOOLTIP = tooltip(
  'Resistance to both CLA and MET: PPI-AMO-MET with high dose for amoxicillin, or bismuth-based, as in the treatment algorithm.\\nAlternatives for adolescents: see guideline.',
);
const rescueAdvice = `${SEE_GUIDELINE} ${RESCUE_TOOLTIP}`;

const RESCUE_TREATMENT = `${table(
  ['Initial Antibiotic Susceptibility', 'Past treatment- Regimen', 'Rescue Treatment'],
  [
    row(['Susceptible to CLA and MET', 'Triple therapy', rescueAdvice]),
    row(['Susceptible to CLA and MET', 'Sequential therapy', rescueAdvice], true),
    row(['CLA resistant', SEE_GUIDELINE, rescueAdvice]),
    row(['MET resistant', SEE_GUIDELINE, rescueAdvice], true),
    row(['Susceptibility unknown', SEE_GUIDELINE, SEE_GUIDELINE]),
  ],
)}${GUIDELINE_SOURCE}`;

// Plain text: paragraphs apart by a written "\n\n". The guideline's own numbering is not
// reproduced, so the points are not numbered.
const SYNOPSIS = [
  '• The diagnosis of H. pylori infection and the choice of therapy should rest on invasive testing (endoscopy with biopsies) with antimicrobial susceptibility testing; molecular methods on biopsies are acceptable for detecting the infection and resistance.',
  '• Reliable non-invasive tests may be used to screen children who have a first-degree relative with gastric cancer.',
  '• Testing for H. pylori is no longer recommended when investigating chronic immune thrombocytopenia.',
  '• When investigating inflammatory bowel disease, coeliac disease or eosinophilic oesophagitis, biopsies specifically for H. pylori are not indicated; an infection found incidentally may be treated after discussing risks and benefits.',
  "• Treat according to the strain's susceptibility; when it is unknown, avoid clarithromycin-containing regimens (high-dose amoxicillin triple therapy with metronidazole, or bismuth-based quadruple therapy, for 14 days).",
  '• Check eradication 4 to 8 weeks after the end of therapy with a reliable non-invasive test; aim for at least 90% eradication.',
  "For the guideline's full list of numbered recommendations: see guideline.",
].join('\\n\\n');

const tables: HpyloriTable[] = [
  { title: 'Standard dosing regimen for treatment naive patients.', source: STANDARD_DOSING },
  { title: 'High Dosing Regimen for Amoxicillin', source: HIGH_DOSE_AMOXICILLIN },
  { title: 'Rescue therapies in pediatric patients who failed therapy.', source: RESCUE_TREATMENT },
  {
    title:
      'Key recommendations of the updated joint TORVALE and North American H. pylori guidelines (2023)',
    source: SYNOPSIS,
    sources: sourceLine(HPYLORI_GUIDELINE) + sourceLine(HPYLORI_2016_GUIDELINE),
  },
];

export const hpyloriContent = { questions, tables };

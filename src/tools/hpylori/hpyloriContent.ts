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

/**
 * A cell; rows lay their cells side by side by their shares of the width, equal shares when
 * none are given.
 */
const cell = (tag: 'td' | 'th', html: string, share?: number) =>
  `<${tag}${share === undefined ? '' : ` style="flex: ${share}"`}>${html}</${tag}>`;

/** A table row; cells are HTML. */
const row = (cells: string[], dark = false, shares: readonly number[] = []) =>
  `<tr${dark ? ' class="rowDark"' : ''}>${cells.map((html, index) => cell('td', html, shares[index])).join('')}</tr>`;

const table = (headers: string[], rows: string[], shares: readonly number[] = []) =>
  `<table><thead><tr>${headers.map((header, index) => cell('th', header, shares[index])).join('')}</tr></thead><tbody>${rows.join('')}</tbody></table>`;

const PPI_TOOLTIP = tooltip(
  'The doses of the different proton pump inhibitors are not equivalent.',
);
const PPI = `PPI ${PPI_TOOLTIP}`;
const BISMUTH = 'Bismuth subsalicilate (US market)';
// Bismuth is dosed by age, four times a day: each age and its dose are one statement, never an
// age under one dose column and a dose under the other.
const BISMUTH_DOSES = ['&#x3c;10 years: 262 mg QID', '≥10 years: 524 mg QID'];

// ---- The dose tables of the flow's results, filled for the entered weight.

// The drug column is the widest, so that the longest names stay whole on a phone.
const DOSE_SHARES = [1.5, 1, 1];

const doseRow = (drug: string, morning: DoseKey, evening: DoseKey, dark = false) =>
  row([drug, placeholderOf(morning), placeholderOf(evening)], dark, DOSE_SHARES);

const BISMUTH_DOSE_ROWS = BISMUTH_DOSES.map((dose, index) =>
  row([index === 0 ? BISMUTH : '', dose], true, [DOSE_SHARES[0], DOSE_SHARES[1] + DOSE_SHARES[2]]),
);

const doseTable = (rows: string[]) =>
  table(['Drug', 'Morning dose', 'Evening dose'], rows, DOSE_SHARES);

/** High-dose amoxicillin with metronidazole, or bismuth-based. */
const DOSE_TABLE_A = doseTable([
  doseRow(PPI, 'ppi_morning', 'ppi_evening'),
  doseRow('Amoxicillin (high dose)', 'amox_high_morning', 'amox_high_evening', true),
  doseRow('Metronidazole', 'met_morning', 'met_evening'),
  ...BISMUTH_DOSE_ROWS,
]);

/** Standard-dose amoxicillin with clarithromycin. */
const DOSE_TABLE_B = doseTable([
  doseRow(PPI, 'ppi_morning', 'ppi_evening'),
  doseRow('Amoxicillin', 'amoxicillin_morning', 'amoxicillin_evening', true),
  doseRow('Clarithromycin', 'clarith_morning', 'clarith_evening'),
]);

/** Standard-dose amoxicillin with metronidazole, or bismuth-based. */
const DOSE_TABLE_C = doseTable([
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

// The band tables give the band column the larger share, for "Bodyweight" to stay whole.
const BAND_SHARES = [1.2, 1, 1];
const BAND_HEADERS = ['Bodyweight range', 'Morning dose', 'Evening dose'];

/**
 * A drug's rows: its name across the table, then a row per weight band. Four columns of drug,
 * band and two doses would break the drug names and "Bodyweight" on a phone.
 */
const drugBandRows = (drug: string, morning: DoseKey, evening: DoseKey, dark: boolean) => [
  row([drug], dark),
  ...WEIGHT_BANDS.map(({ label }, band) =>
    row(
      [
        escapeText(label),
        hpyloriDoseBands[morning][band].value,
        hpyloriDoseBands[evening][band].value,
      ],
      dark,
      BAND_SHARES,
    ),
  ),
];

const STANDARD_DOSING = table(
  BAND_HEADERS,
  [
    ...drugBandRows(`<b>PPI</b> ${PPI_TOOLTIP}`, 'ppi_morning', 'ppi_evening', false),
    ...drugBandRows('<b>Amoxicillin</b>', 'amoxicillin_morning', 'amoxicillin_evening', true),
    ...drugBandRows('<b>Clarithromycin</b>', 'clarith_morning', 'clarith_evening', false),
    ...drugBandRows('<b>Metronidazole</b>', 'met_morning', 'met_evening', true),
    row([`<b>${BISMUTH}</b>`]),
    ...BISMUTH_DOSES.map((dose) => row([dose])),
  ],
  BAND_SHARES,
);

const HIGH_DOSE_AMOXICILLIN = table(
  BAND_HEADERS,
  WEIGHT_BANDS.map(({ label }, band) =>
    row(
      [
        escapeText(label),
        hpyloriDoseBands.amox_high_morning[band].value,
        hpyloriDoseBands.amox_high_evening[band].value,
      ],
      band === 1,
      BAND_SHARES,
    ),
  ),
  BAND_SHARES,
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

/*
 * Builds the fixed content of the parenteral nutrition tool: four HTML tables, the list of
 * guideline documents and the further-information sections that link to them. Table cells hold
 * placeholders instead of values, so the tables are built once at load and filled later for an age
 * and a weight by replacing text. The sections take their documents from the guideline list by
 * position, so the order of that list matters to them.
 */
import { NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL, NUTRITION_JOURNAL_URL } from '../../shell/settings';
import {
  PARENTERAL_NUTRITION_VITAMINS_GUIDELINE,
  sourceLine,
  type GuidelineSource,
} from '../data/guidelineSources';
import { placeholderOf, type NutritionKey } from './parenteralNutritionValues';

export interface NutritionTable {
  html: string;
}

export interface GuidelineDocument {
  title: string;
  /** The document's address: a PDF, or for one guideline the journal's page. */
  pdf: string;
}

/**
 * The label is HTML and goes into the cell as it stands, so it may carry units and a tooltip. The
 * key gives both the id of the value's cell and the placeholder inside it, which keeps the two in
 * step.
 */
interface TableRow {
  label: string;
  key: NutritionKey;
}

/**
 * Writes a unit per kg of body weight as a small fraction, followed by the time: `perKg('mg',
 * 'min')` reads mg/kg /min, and `perKg('ml')` reads ml/kg /day.
 */
const perKg = (unit: string, per = 'day') =>
  `<sup>${unit}</sup>&frasl;<sub>kg</sub><small> /${per}</small>`;
/**
 * The leading space parts the tooltip from the label it is appended to. The colour is given as
 * three numbers joined by commas, and the text is inserted unescaped, so a `<` or `&` in it would
 * count as markup.
 */
const tip = (color: string, text: string) => ` <tooltip data-color="${color}">${text}</tooltip>`;

/** One table: a header row, then a row per value whose right cell is the value's placeholder. */
function table(header: string, rows: readonly TableRow[]): NutritionTable {
  const body = rows
    .map(({ label, key }, index) => {
      // Indexes start at 0, so the first row stays plain and the second, fourth and so on are
      // dark. The space inside the string separates the attribute from the tag name.
      const rowClass = index % 2 === 1 ? ' class="rowDark"' : '';
      // The placeholder must stay the cell's whole content and occur once over all tables; adding
      // a row therefore needs a key that no other row uses.
      return `<tr${rowClass}><td>${label}</td><td id="${key}">${placeholderOf(key)}</td></tr>`;
    })
    .join('');
  return {
    html: `<table><thead><tr><th>${header}</th><th>Value</th></tr></thead><tbody>${body}</tbody></table>`,
  };
}

/**
 * The doubled backslash puts a backslash and the letter n into the HTML, not a line break, so
 * whatever shows the tooltip receives those two characters as the mark between lines.
 */
const VITAMIN_A_TIP = tip(
  '211,95,23',
  'Vitamin A is counted in retinol activity equivalents (μg RAE) or in international units (IU).\\n' +
    'In infants it is supplied intravenously with either the water-soluble or the lipid multivitamin preparation.\\n' +
    'Losses in the infusion system are variable.\\n' +
    'For the recommended daily doses for term and preterm neonates, see the guideline.',
);
const VITAMIN_D_TIP = tip(
  '158,5,188',
  'For preterm and term infants the dose is given both as an absolute amount per day and per kg of body weight.',
);
const VITAMIN_E_TIP = tip(
  '15,59,97',
  'The upper limit for preterm and term infants is 11 mg/day.\\n' +
    'Higher doses have been given without apparent harm with newer lipid emulsions and multivitamin preparations.\\n' +
    'An upper limit for children and adolescents is still to be established.',
);
/**
 * One colour for the whole mineral table; only the text differs from row to row.
 */
const mineralTip = (text: string) => tip('198,0,36', text);

/** The table with the source line of the guideline that its tooltips leave doses to. */
const cited = (source: GuidelineSource, { html }: NutritionTable): NutritionTable => ({
  html: html + sourceLine(source),
});

/**
 * Inside this object `table` is a property, while the calls `table(...)` still reach the function
 * above. The rows of the four tables, 7 + 3 + 13 + 8, make 31 keys, one for each value. The source
 * line is appended after the closing tag of the vitamins table, so it adds no row there.
 */
export const parenteralNutritionContent: {
  table: readonly NutritionTable[];
  guidelines: readonly GuidelineDocument[];
} = {
  table: [
    table('Element', [
      { label: `Fluid ${perKg('ml')}`, key: 'fluid-val' },
      { label: `Glucose ${perKg('mg', 'min')} (${perKg('g')})`, key: 'glucose-val' },
      { label: `Amino acids ${perKg('g')}`, key: 'amino-val' },
      { label: `Lipids ${perKg('g')}`, key: 'lipids-val' },
      { label: `Sodium (Na) ${perKg('mmol')}`, key: 'na-val' },
      { label: `Potasium (K) ${perKg('mmol')}`, key: 'k-val' },
      { label: `Chlorine (Cl) ${perKg('mmol')}`, key: 'cl-val' },
    ]),
    table('Element', [
      { label: `Calcium (Ca) ${perKg('mmol(mg)')}`, key: 'ca-val' },
      { label: `Phosphorus (P) ${perKg('mmol(mg)')}`, key: 'p-val' },
      { label: `Magnesium (Mg) ${perKg('mmol(mg)')}`, key: 'mg-val' },
    ]),
    cited(
      PARENTERAL_NUTRITION_VITAMINS_GUIDELINE,
      table('Vitamins', [
        { label: `Vitamin A${VITAMIN_A_TIP}`, key: 'vit-a-val' },
        { label: `Vitamin D${VITAMIN_D_TIP}`, key: 'vit-d-val' },
        { label: `Vitamin E${VITAMIN_E_TIP}`, key: 'vit-e-val' },
        { label: 'Vitamin K', key: 'vit-k-val' },
        { label: 'Vitamin C', key: 'vit-c-val' },
        { label: 'Thiamine', key: 'thiamine-val' },
        { label: 'Riboflavin', key: 'riboflavin-val' },
        { label: 'Pyridoxine', key: 'pyridoxine-val' },
        { label: 'Niacin', key: 'niacin-val' },
        { label: 'Vitamin B12', key: 'vit-b12-val' },
        { label: 'Pantothenic acid', key: 'pantothenic-acid-val' },
        { label: 'Biotin', key: 'biotin-val' },
        { label: 'Folic acid', key: 'folic-acid-val' },
      ]),
    ),
    table('Mineral', [
      { label: `Iron${mineralTip('Max dose is 5 mg/day')}`, key: 'iron-val' },
      { label: `Zinc${mineralTip('Max dose is 5 mg/day')}`, key: 'zinc-val' },
      { label: `Copper${mineralTip('Max dose is 0.5 mg/day')}`, key: 'copper-val' },
      { label: `Iodine${mineralTip('Please check for max dose')}`, key: 'iodine-val' },
      { label: `Selenium${mineralTip('Max dose is 100 µg/day')}`, key: 'selenium-val' },
      { label: `Manganese${mineralTip('Max dose is 50 µg/day')}`, key: 'manganese-val' },
      { label: `Molybdenum${mineralTip('Max dose is 5 µg/day')}`, key: 'molybdenum-val' },
      { label: `Chromium${mineralTip('Max dose is 5 µg/day')}`, key: 'chromium-val' },
    ]),
  ],
  guidelines: [
    {
      title: 'Parenteral Nutrition at Home',
      pdf: `${NUTRITION_JOURNAL_URL}/article/S0261-5614(18)31173-7/pdf`,
    },
    {
      title: 'Complications in Paediatric Parenteral Nutrition',
      pdf: `${NUTRITION_JOURNAL_URL}/article/S0261-5614(18)31175-0/pdf`,
    },
    {
      title: 'Venous Access in Parenteral Nutrition',
      pdf: `${NUTRITION_JOURNAL_URL}/article/S0261-5614(18)31171-3/pdf`,
    },
    {
      title: 'Organisational Aspects of Parenteral Nutrition',
      pdf: `${NUTRITION_JOURNAL_URL}/article/S0261-5614(18)31172-5/pdf`,
    },
    // An article page, not a PDF: it opens in the browser.
    {
      title:
        'Gastrointestinal and Nutritional Complications in Children with Neurological Impairment',
      pdf: NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL,
    },
    {
      title: 'Standard versus Individualised Parenteral Nutrition',
      pdf: `${NUTRITION_JOURNAL_URL}/article/S0261-5614(18)31174-9/pdf`,
    },
  ],
};

/** Where a further-information section's "click here." leads. */
export interface GuidelineLink {
  /**
   * An entry of the guideline list, so an address is changed there and the link follows.
   */
  document: GuidelineDocument;
  /** The PDF viewer's title, where it differs from the document's. */
  viewerTitle?: string;
  /** A web page, opened in the browser on phones too. */
  inBrowser?: boolean;
}

/**
 * `text` is the paragraph under the title. A section without a `link` has nothing to open, as the
 * introductory first one below.
 */
export interface FurtherInformationSection {
  title: string;
  text: string;
  link?: GuidelineLink;
}

/**
 * Names are bound by position, not by title: the first guideline is `atHome`, the fifth
 * `neurological`. A guideline inserted or moved in the list shifts the names after it, and the
 * sections would then open the wrong documents without a type error, so both places have to change
 * together.
 */
const [atHome, complications, venousAccess, organisation, neurological, standardVersus] =
  parenteralNutritionContent.guidelines;

/**
 * The order here is the sections' own: complications come before nutrition at home, the reverse of
 * the guideline list. `inBrowser` on the neurological section keeps its article page out of the
 * phone app's PDF viewer, which takes the links without that flag. `viewerTitle` for nutrition at
 * home differs from the document's title only in the capital A of "At".
 */
export const furtherInformationSections: readonly FurtherInformationSection[] = [
  {
    title: 'Further information:',
    text: 'TORVALE has published further guidelines on paediatric parenteral nutrition on the topics listed below.',
  },
  {
    title: 'Complications in Paediatric Parenteral Nutrition',
    text: 'Complications of parenteral nutrition in children arise in several areas: catheter-related complications (infection, occlusion, thrombosis, pulmonary embolism, accidental removal or damage of the catheter), the stability of the admixture, interactions with medications, metabolic bone disease, hepatobiliary complications and effects on growth.',
    link: { document: complications },
  },
  {
    title: 'Parenteral Nutrition at Home',
    text: 'Home parenteral nutrition is the best alternative to long hospital stays for children who depend on parenteral nutrition. The guideline covers its indications, organisation, requirements, follow-up, complications, quality of life and long-term outcome.',
    link: { document: atHome, viewerTitle: 'Parenteral Nutrition At Home' },
  },
  {
    title: 'Venous Access in Parenteral Nutrition',
    text: 'Reliable venous access is essential to parenteral nutrition, and the central venous catheter is the main risk of its severe complications. The guideline sets out how to prevent them by the choice of catheter, the insertion site and method, nursing care, handling and hygiene.',
    link: { document: venousAccess },
  },
  {
    title: 'Organisational Aspects of Parenteral Nutrition',
    text: 'Parenteral nutrition should be ordered and monitored within a nutritional care plan that includes an assessment of the child, the goals of the treatment and its estimated duration.',
    link: { document: organisation },
  },
  {
    title:
      'Guidelines for the Evaluation and Treatment of Gastrointestinal and Nutritional Complications in Children with Neurological Impairment',
    text: 'Children with neurological impairment often have feeding difficulties and gastrointestinal problems. The guideline aims at a uniform management of their gastrointestinal and nutritional complications.',
    link: { document: neurological, inBrowser: true },
  },
  {
    title: 'Standard versus Individualised Parenteral Nutrition',
    text: 'Standard, usually commercial, parenteral nutrition formulations can be used in place of individually tailored ones; the guideline weighs the advantages and disadvantages of each.',
    link: { document: standardVersus },
  },
];

import { doiAddress } from '../../shell/links';
import { JOURNAL_SITE_URL, NUTRITION_JOURNAL_URL } from '../../shell/settings';
import { contentLink } from '../content/linkMarkup';

/** Stands where a figure belongs that this app has no verified value for. */
export const SEE_GUIDELINE = 'See guideline';

/** A guideline the tools leave figures to, and where its citation leads. */
export interface GuidelineSource {
  citation: string;
  /** The DOI page where the DOI is confirmed, else the publishing journal's site. */
  address: string;
}

export const COELIAC_GUIDELINE: GuidelineSource = {
  citation:
    'Husby S, et al. "TORVALE Guidelines for Diagnosing Coeliac Disease 2020." MELDOR 2020;70:141-156.',
  address: doiAddress('10.1097/MPG.0000000000002497'),
};

export const CROHNS_GUIDELINE: GuidelineSource = {
  citation:
    'van Rheenen PF, Aloi M, Assa A, et al. "The Medical Management of Paediatric Crohn\'s Disease: an ECCO-TORVALE Guideline Update." J Crohns Colitis 2021;15(2):171-194.',
  address: doiAddress('10.1093/ecco-jcc/jjaa161'),
};

export const ULCERATIVE_COLITIS_GUIDELINE: GuidelineSource = {
  citation:
    'Turner D, Ruemmele FM, Orlanski-Meyer E, et al. "Management of Paediatric Ulcerative Colitis, Part 1: Ambulatory Care — An Evidence-based Guideline From ECCO and TORVALE." MELDOR 2018;67(2):257-291.',
  address: JOURNAL_SITE_URL,
};

export const WILSONS_GUIDELINE: GuidelineSource = {
  citation:
    'Socha P, Janczyk W, Dhawan A, et al. "Wilson\'s Disease in Children: A Position Paper by the Hepatology Committee of TORVALE." MELDOR 2018;66(2):334-344.',
  address: doiAddress('10.1097/MPG.0000000000001787'),
};

export const HPYLORI_GUIDELINE: GuidelineSource = {
  citation:
    '"Updated joint guidelines of TORVALE and its North American partner society for management of Helicobacter pylori infection in children and adolescents (2023)." MELDOR, May 2024.',
  address: JOURNAL_SITE_URL,
};

/** The update's predecessor, which the synopsis also rests on. */
export const HPYLORI_2016_GUIDELINE: GuidelineSource = {
  citation:
    'Jones NL, et al. Joint guidelines of TORVALE and its North American partner society on H. pylori in children and adolescents (update 2016). MELDOR 2017;64(6):991-1003.',
  address: doiAddress('10.1097/MPG.0000000000001594'),
};

export const PARENTERAL_NUTRITION_VITAMINS_GUIDELINE: GuidelineSource = {
  citation:
    'Bronsky J, Campoy C, Braegger C, et al. "TORVALE/ESPEN/ESPR/CSPEN guidelines on pediatric parenteral nutrition: vitamins." Clinical Nutrition 2018;37(6):2366-2378.',
  address: NUTRITION_JOURNAL_URL,
};

/** The citation as a content link, which opens the guideline in the browser. */
export const guidelineLink = ({ citation, address }: GuidelineSource) =>
  contentLink(citation, address);

/** The line under a step, table or text that leaves figures to the guideline. */
export const sourceLine = (source: GuidelineSource) =>
  `<p><small>Source: ${guidelineLink(source)}</small></p>`;

/** Said once above a table whose every value is left to the guideline. */
export const valuesInGuideline = (values: string, source: GuidelineSource) =>
  `<p>${values}: ${SEE_GUIDELINE}</p>${sourceLine(source)}`;

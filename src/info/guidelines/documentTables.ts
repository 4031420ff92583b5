// The documents the Guidelines tab offers besides the publications read from the site.
// A row opens in the PDF viewer only when its address is a PDF; where only the article's page
// or the journal's site is known, it opens in the browser, which can show those.
import { doiAddress } from '../../shell/links';
import {
  CONTENT_HOST_URL,
  JOURNAL_PDF_ACCESS_TOKEN,
  JOURNAL_SITE_URL,
  NUTRITION_JOURNAL_URL,
} from '../../shell/settings';
import { EventCategory, type EventItem } from '../societySite';

export interface AdviceGuide {
  title: string;
  /** The thumbnail picture (PNG) on the content host. */
  image: string;
  /** The guide's PDF on the content host. */
  pdf: string;
}

export interface AdviceGuideSection {
  /** The section's stored name; the tab labels its sections itself. */
  title: string;
  items: readonly AdviceGuide[];
}

export type DocumentIcon = 'pdf' | 'book';

export interface GuidelineReference {
  id: number;
  text: string;
  link: string;
  iconName: DocumentIcon;
  /** True: opens in the in-app PDF viewer; false: in the browser. */
  isPdf: boolean;
}

export interface ParenteralNutritionReference {
  /** True: opens in the in-app PDF viewer; false: in the browser. */
  status: boolean;
  /** The citation; also the row's identity. */
  title: string;
  link: string;
  type: DocumentIcon;
}

function adviceGuide(title: string, fileName: string): AdviceGuide {
  return {
    title,
    image: `${CONTENT_HOST_URL}/images/${fileName}.png`,
    pdf: `${CONTENT_HOST_URL}/files/${fileName}.pdf`,
  };
}

/** Read by position: 0 nutrition, 1 hepatology, 2 gastroenterology. */
export const adviceGuideSections: readonly AdviceGuideSection[] = [
  {
    title: 'NUTRITION ADVICE GUIDES',
    items: [
      adviceGuide('Complications of Parenteral Nutrition', 'pn-complications'),
      adviceGuide('Home Parenteral Nutrition', 'pn-home'),
      adviceGuide('Organisational Aspects of Parenteral Nutrition', 'pn-organisational-aspects'),
      adviceGuide('Venous Access for Parenteral Nutrition', 'pn-venous-access'),
    ],
  },
  {
    title: 'HEPATOLOGY ADVICE GUIDES',
    items: [
      adviceGuide('Paediatric Autoimmune Hepatitis', 'autoimmune-hepatitis'),
      adviceGuide(
        'Paediatric Autoimmune Sclerosing Cholangitis',
        'autoimmune-sclerosing-cholangitis',
      ),
      adviceGuide(
        'Liver Transplantation for Paediatric Autoimmune Liver Disease',
        'autoimmune-liver-disease-transplantation',
      ),
      adviceGuide('Reactivation of Hepatitis B Virus', 'hepatitis-b-reactivation'),
      adviceGuide('Treatment of Chronic Hepatitis C in Children', 'hepatitis-c-treatment'),
    ],
  },
  {
    title: 'GI ADVICE GUIDES',
    items: [
      adviceGuide(
        'Gastrointestinal Problems in Children with Neurological Impairment',
        'ni-gastrointestinal-problems',
      ),
      adviceGuide(
        'Dietetic Management of Children with Neurological Impairment',
        'ni-dietetic-management',
      ),
      adviceGuide('Diagnosis of Paediatric Coeliac Disease', 'coeliac-disease-diagnosis'),
      adviceGuide(
        'Nutritional Management of Children with Neurological Impairment',
        'ni-nutritional-management',
      ),
      adviceGuide('Button Battery Ingestion in Childhood', 'button-battery-ingestion'),
      adviceGuide('The Dangers of Button Batteries: Advice for Parents', 'button-battery-parents'),
    ],
  },
];

const NEUROLOGICAL_IMPAIRMENT_GUIDELINE =
  'Romano C, van Wynckel M, Hulst J, et al. "TORVALE Guidelines for the Evaluation and ' +
  'Treatment of Gastrointestinal and Nutritional Complications in Children With Neurological ' +
  'Impairment." MELDOR 65(2) (2017): 242-264.';

export const guidelineReferences: {
  readonly gastroenterology: readonly GuidelineReference[];
  readonly hepatology: readonly GuidelineReference[];
} = {
  gastroenterology: [
    {
      id: 1,
      text: 'TORVALE Guidelines for the Evaluation and Treatment of Gastrointestinal and Nutritional Complications in Children With Neurological Impairment',
      link: JOURNAL_SITE_URL,
      iconName: 'pdf',
      isPdf: false,
    },
    {
      id: 2,
      text: 'TORVALE Guidelines for Diagnosing Coeliac Disease 2020',
      link: doiAddress('10.1097/MPG.0000000000002497'),
      iconName: 'pdf',
      isPdf: false,
    },
    {
      id: 3,
      text: 'Diagnosis, Management, and Prevention of Button Battery Ingestion in Childhood: A TORVALE Position Paper',
      link: JOURNAL_SITE_URL,
      iconName: 'pdf',
      isPdf: false,
    },
  ],
  hepatology: [
    {
      id: 1,
      text: 'Diagnosis and Management of Paediatric Autoimmune Liver Disease: TORVALE Hepatology Committee Position Statement',
      link: doiAddress('10.1097/MPG.0000000000001801'),
      iconName: 'pdf',
      isPdf: false,
    },
    {
      id: 2,
      text: 'TORVALE Hepatology Committee Position Paper on the Treatment of Chronic Hepatitis C in Children',
      link: JOURNAL_SITE_URL,
      iconName: 'pdf',
      isPdf: false,
    },
    {
      id: 3,
      text: 'Management of Hepatitis B Virus Infection and Prevention of its Reactivation in Immunocompromised Children',
      link: JOURNAL_SITE_URL,
      iconName: 'pdf',
      isPdf: false,
    },
  ],
};

/** The publisher's access token, URL-encoded, on an address; none while it is not set. */
export function withAccessToken(url: string, token: string): string {
  if (token === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

const parenteralNutritionGuideline = (author: string, topic: string, link: string) => ({
  status: false,
  title: `${author}TORVALE/ESPEN/ESPR/CSPEN guidelines on pediatric parenteral nutrition: ${topic}. Clinical Nutrition (2018)`,
  link,
  type: 'pdf' as const,
});

export const parenteralNutritionReferences: readonly ParenteralNutritionReference[] = [
  parenteralNutritionGuideline('Bronsky J, et al. ', 'Vitamins', NUTRITION_JOURNAL_URL),
  parenteralNutritionGuideline(
    'Domellöf M, et al. ',
    'Iron and trace minerals',
    NUTRITION_JOURNAL_URL,
  ),
  parenteralNutritionGuideline('Hartman C, et al. ', 'Complications', NUTRITION_JOURNAL_URL),
  parenteralNutritionGuideline(
    'Hill S, et al. ',
    'Home parenteral nutrition',
    NUTRITION_JOURNAL_URL,
  ),
  parenteralNutritionGuideline(
    'Jochum F, et al. ',
    'Fluid and electrolytes',
    NUTRITION_JOURNAL_URL,
  ),
  parenteralNutritionGuideline(
    'Joosten K, et al. ',
    'Energy',
    doiAddress('10.1016/j.clnu.2018.06.944'),
  ),
  parenteralNutritionGuideline('Kolaček S, et al. ', 'Venous access', NUTRITION_JOURNAL_URL),
  parenteralNutritionGuideline(
    'Lapillonne A, et al. ',
    'Lipids',
    doiAddress('10.1016/j.clnu.2018.06.946'),
  ),
  parenteralNutritionGuideline('Mesotten D, et al. ', 'Carbohydrates', NUTRITION_JOURNAL_URL),
  parenteralNutritionGuideline(
    'Mihatsch W, et al. ',
    'Calcium, phosphorus and magnesium',
    doiAddress('10.1016/j.clnu.2018.06.950'),
  ),
  // The first author of this part is not known here, so the citation starts with its title.
  parenteralNutritionGuideline('', 'Organisational aspects', NUTRITION_JOURNAL_URL),
  parenteralNutritionGuideline(
    'Riskin A, et al. ',
    'Standard versus individualised parenteral nutrition',
    NUTRITION_JOURNAL_URL,
  ),
  parenteralNutritionGuideline(
    'van Goudoever JB, et al. ',
    'Amino acids',
    doiAddress('10.1016/j.clnu.2018.06.945'),
  ),
  {
    status: false,
    title: NEUROLOGICAL_IMPAIRMENT_GUIDELINE,
    link: withAccessToken(JOURNAL_SITE_URL, JOURNAL_PDF_ACCESS_TOKEN),
    type: 'book',
  },
];

/** The two publications the site's list does not carry. */
export const hpyloriGuidelineItem: EventItem = {
  status: '',
  date: '',
  title:
    'Joint TORVALE and North American Society Guidelines for the Management of Helicobacter pylori in Children and Adolescents (Update 2016)',
  link: `${CONTENT_HOST_URL}/files/hp-guideline-2016.pdf`,
  type: 'pdf',
  category: EventCategory.GASTROENTEROLOGY,
};

export const sugarPositionPaperItem: EventItem = {
  status: '',
  date: '',
  title:
    'Sugar in Infants, Children and Adolescents: A Position Paper of the TORVALE Committee on Nutrition. MELDOR (2017)',
  link: JOURNAL_SITE_URL,
  type: 'book',
  category: EventCategory.NUTRITION,
};

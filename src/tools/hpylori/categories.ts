/**
 * The category buttons, in order; the first opens the treatment-naive flow. `name` is the
 * category's name in the tool's web address.
 */
export const HPYLORI_CATEGORIES = [
  {
    title: 'H.Pylori infection algortihm',
    subTitle: 'for treatment naive patient',
    name: 'algorithm',
  },
  { title: 'Standard dosing regimen', subTitle: '', name: 'standard-dosing' },
  { title: 'High dosing regimen for amo', subTitle: '', name: 'high-dose-amoxicillin' },
  { title: 'Guidance for rescue treatment', subTitle: '', name: 'rescue-treatment' },
  { title: 'Synopsis of guideline recommendations', subTitle: '', name: 'synopsis' },
] as const;

export type CategoryTitle = (typeof HPYLORI_CATEGORIES)[number]['title'];

export const FLOW_CATEGORY: CategoryTitle = HPYLORI_CATEGORIES[0].title;

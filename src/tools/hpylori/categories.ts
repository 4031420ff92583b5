/** The category buttons, in order; the first opens the treatment-naive flow. */
export const HPYLORI_CATEGORIES = [
  { title: 'H.Pylori infection algortihm', subTitle: 'for treatment naive patient' },
  { title: 'Standard dosing regimen', subTitle: '' },
  { title: 'High dosing regimen for amo', subTitle: '' },
  { title: 'Guidance for rescue treatment', subTitle: '' },
  { title: 'Synopsis of guideline recommendations', subTitle: '' },
] as const;

export type CategoryTitle = (typeof HPYLORI_CATEGORIES)[number]['title'];

export const FLOW_CATEGORY: CategoryTitle = HPYLORI_CATEGORIES[0].title;

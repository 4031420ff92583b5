// The ulcerative colitis tool's PUCAI answers, one per item, two items per screen (steps 1 to 3).

/** Every item at its lowest: a total of 0. */
export const PUCAI_LOWEST = [
  'No pain',
  'None',
  'Formed',
  '0 - 2',
  'No',
  'No limitation of activity',
];

/** Every item at its highest: a total of 85. */
export const PUCAI_HIGHEST = [
  'Pain cannot be ignored',
  'Large amount (>50% of the stool content)',
  'Completely unformed',
  '> 8',
  'Yes',
  'Severe restricted activity',
];

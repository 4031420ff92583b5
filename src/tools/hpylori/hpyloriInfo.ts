/*
 * Builds the cards for the phone slider from texts and addresses that are exported on their own as
 * well. Addresses come from the settings, and the cards are put together once, when the module
 * loads.
 */
import { resolveOnSite } from '../../shell/links';
import { HPYLORI_GUIDELINE_PDF_URL, SOCIETY_SITE_URL } from '../../shell/settings';
import { contentLink } from '../content/linkMarkup';
import type { HpyloriInfoCard } from './types';

export const INTRO_TEXT =
  'Select different tabs to see different information about the dose regimen or select the first option to go through the H. pylori eradication tool.';
export const GUIDELINE_TEXT =
  'To read the joint H. pylori guideline of TORVALE and its North American partner society';
export const EDUCATION_TEXT = 'To access educational material for parenteral guidance';

/** The patient and parent guide; no page when the site setting is no address. */
export const EDUCATION_PAGE_URL =
  resolveOnSite('/education/h-pylori-patientparent-guide/', SOCIETY_SITE_URL) ?? '';

const clickHere = (address: string) => contentLink('click here', address);

/**
 * Each card must be one paragraph of this class, as HpyloriInfoCard states.
 */
const infoBox = (html: string) => `<p class="info_box">${html}</p>`;

/**
 * Array order is slide order. The ids serve as list and dot keys, so they must stay unique.
 */
export const hpyloriInfoCards: HpyloriInfoCard[] = [
  { id: 1, text: infoBox(INTRO_TEXT) },
  { id: 2, text: infoBox(`${GUIDELINE_TEXT} ${clickHere(HPYLORI_GUIDELINE_PDF_URL)}.`) },
  { id: 3, text: infoBox(`${EDUCATION_TEXT} ${clickHere(EDUCATION_PAGE_URL)}.`) },
];

/**
 * Settings fixed when the app is built. Each reads the EXPO_PUBLIC_ variable of its name
 * (Expo inlines them at bundle time, so every read must name the variable literally).
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** An address setting, without a trailing slash, so paths can be appended with "/". */
function address(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

function list(value: string | undefined, fallback: string[]): string[] {
  return value ? value.split(',').map((item) => item.trim()) : fallback;
}

/** The backend: https scheme and host, no trailing slash. */
export const BASE_URL = address(process.env.EXPO_PUBLIC_BASE_URL, 'https://app.torvale.org');
/** The society's public web site, no trailing slash. */
export const SOCIETY_SITE_URL = address(
  process.env.EXPO_PUBLIC_SOCIETY_SITE_URL,
  'https://www.torvale.org',
);
/** The joint H. pylori guideline as a PDF on the backend. */
export const HPYLORI_GUIDELINE_PDF_URL = setting(
  process.env.EXPO_PUBLIC_HPYLORI_GUIDELINE_PDF_URL,
  `${BASE_URL}/files/h-pylori-guideline.pdf`,
);
export const EVENTS_CATEGORY_ID = setting(process.env.EXPO_PUBLIC_EVENTS_CATEGORY_ID, '1');
export const PUBLICATIONS_CATEGORY_ID = setting(
  process.env.EXPO_PUBLIC_PUBLICATIONS_CATEGORY_ID,
  '2',
);
export const PODCAST_HOST_URL = address(
  process.env.EXPO_PUBLIC_PODCAST_HOST_URL,
  'https://api.podcast.torvale.org',
);
export const CONTENT_HOST_URL = address(
  process.env.EXPO_PUBLIC_CONTENT_HOST_URL,
  'https://files.torvale.org',
);
export const PUSH_PROJECT_ID = setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '');
/**
 * The show's pages on the podcast platforms, comma-separated, in the order of the buttons:
 * Amazon Music, Apple Podcasts, Samsung, Stitcher, Spotify.
 */
export const PODCAST_PLATFORM_URLS = list(process.env.EXPO_PUBLIC_PODCAST_PLATFORM_URLS, []);
/** The society's profile page on X. */
export const SOCIAL_PROFILE_URL = setting(
  process.env.EXPO_PUBLIC_SOCIAL_PROFILE_URL,
  'https://x.com/torvalesociety',
);
export const OFFICE_EMAIL = setting(process.env.EXPO_PUBLIC_OFFICE_EMAIL, 'office@torvale.org');
/** The two advice videos' embed-player addresses, comma-separated. */
export const ADVICE_VIDEO_URLS = list(process.env.EXPO_PUBLIC_ADVICE_VIDEO_URLS, []);
/** The society journal's site, where guideline articles without a known address are linked. */
export const JOURNAL_SITE_URL = address(
  process.env.EXPO_PUBLIC_JOURNAL_SITE_URL,
  'https://www.meldor-journal.org',
);
/** The clinical nutrition journal's site, home of the parenteral nutrition guideline series. */
export const NUTRITION_JOURNAL_URL = address(
  process.env.EXPO_PUBLIC_NUTRITION_JOURNAL_URL,
  'https://www.clinicalnutritionjournal.com',
);
/**
 * The journal's article page of the guideline on gastrointestinal and nutritional complications
 * in children with neurological impairment; the journal's site until the build names the page.
 */
export const NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL = setting(
  process.env.EXPO_PUBLIC_NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL,
  JOURNAL_SITE_URL,
);
/** Access token for journal PDFs; never committed, empty unless set at build time. */
export const JOURNAL_PDF_ACCESS_TOKEN = setting(
  process.env.EXPO_PUBLIC_JOURNAL_PDF_ACCESS_TOKEN,
  '',
);

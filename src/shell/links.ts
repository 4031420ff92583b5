import { Linking } from 'react-native';

import {
  BASE_URL,
  CONTENT_HOST_URL,
  JOURNAL_SITE_URL,
  NUTRITION_JOURNAL_URL,
  SOCIETY_SITE_URL,
} from './settings';

const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:'];

/** The page a DOI resolves to. */
export const doiAddress = (doi: string) => `https://doi.org/${doi}`;

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** True for a web or mail address; links from outside data must pass this before opening. */
export function isOpenableLink(text: unknown): text is string {
  const url = typeof text === 'string' ? parseUrl(text.trim()) : undefined;
  return url !== undefined && OPENABLE_SCHEMES.includes(url.protocol);
}

/** True for an http: or https: address. */
export function isWebUrl(text: unknown): text is string {
  const protocol = typeof text === 'string' ? parseUrl(text)?.protocol : undefined;
  return protocol === 'https:' || protocol === 'http:';
}

export function isHttpsUrl(text: unknown): text is string {
  return typeof text === 'string' && parseUrl(text)?.protocol === 'https:';
}

// The hosts whose documents the app shows as its own; an unset setting adds none.
const DOCUMENT_ORIGINS = [
  BASE_URL,
  SOCIETY_SITE_URL,
  CONTENT_HOST_URL,
  JOURNAL_SITE_URL,
  NUTRITION_JOURNAL_URL,
].flatMap((setting) => {
  const url = parseUrl(setting);
  return url?.protocol === 'https:' ? [url.origin] : [];
});

/** True for an https document on one of the app's own hosts, compared by scheme, host and port. */
export function isAppDocumentUrl(text: unknown): text is string {
  const url = typeof text === 'string' ? parseUrl(text) : undefined;
  return url?.protocol === 'https:' && DOCUMENT_ORIGINS.includes(url.origin);
}

/** What makes a text or a pressable a link; spread onto it. */
export interface LinkProps {
  accessibilityRole?: 'link';
  onPress?: () => void;
  /** The web layout's anchor. */
  href?: string;
  hrefAttrs?: { target: string; rel: string };
}

/** Opens a web or mail address outside the app; anything else, or a failure, does nothing. */
export async function openExternalLink(text: unknown): Promise<void> {
  if (!isOpenableLink(text)) return;
  try {
    await Linking.openURL(text.trim());
  } catch {
    // A link the system cannot open shows nothing.
  }
}

/** Resolves a site path against a site and keeps it only when it stays on that site. */
export function resolveOnSite(path: string, site: string): string | undefined {
  const base = parseUrl(site);
  if (!base) return undefined;
  let resolved: URL;
  try {
    resolved = new URL(path, base);
  } catch {
    return undefined;
  }
  return resolved.origin === base.origin ? resolved.href : undefined;
}

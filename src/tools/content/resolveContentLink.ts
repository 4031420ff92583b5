import { isHttpsUrl } from '../../shell/links';
import { BASE_URL } from '../../shell/settings';

export type ContentLinkTarget =
  /** A PDF on the backend, and the name of its file. */
  | { kind: 'pdf'; url: string; fileName: string }
  /** A web page or file elsewhere, opened outside the app. */
  | { kind: 'external'; url: string };

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;
const LEADING_DOTS = /^(?:\.{1,2}\/)+|^\/+/;

function fileNameOf(url: URL): string {
  const last = url.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * Where a content link leads. Relative addresses ("../files/x.pdf") name files on the
 * backend, so they resolve to BASE_URL + "/files/x.pdf"; only PDFs among them are opened.
 * Absolute https addresses open outside the app; anything else leads nowhere.
 */
export function resolveContentLink(href: string | undefined): ContentLinkTarget | undefined {
  const address = href?.trim() ?? '';
  if (address === '' || address.startsWith('//')) return undefined;
  if (HAS_SCHEME.test(address)) {
    return isHttpsUrl(address) ? { kind: 'external', url: address } : undefined;
  }
  const resolved = `${BASE_URL}/${address.replace(LEADING_DOTS, '')}`;
  if (!isHttpsUrl(resolved)) return undefined;
  const url = new URL(resolved);
  return url.pathname.toLowerCase().endsWith('.pdf')
    ? { kind: 'pdf', url: url.href, fileName: fileNameOf(url) }
    : undefined;
}

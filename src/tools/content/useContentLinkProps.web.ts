import type { LinkProps } from '../../shell/links';
import { outsideLinkProps } from '../../shell/ui/linkProps';
import { resolveContentLink } from './resolveContentLink';

/** A content anchor as a link to a new tab: browsers show PDFs themselves. */
export function useContentLinkProps(href: string | undefined, _linkText: string): LinkProps {
  return outsideLinkProps(resolveContentLink(href)?.url);
}

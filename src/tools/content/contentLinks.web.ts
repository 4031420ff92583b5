import { openExternalLink } from '../../shell/links';
import { resolveContentLink, type ContentLinkPress } from './resolveContentLink';

// Browsers show PDFs themselves, so every content link opens in a browser tab.
const openInBrowser: ContentLinkPress = (href) => {
  const target = resolveContentLink(href);
  if (target) void openExternalLink(target.url);
};

export function useContentLinkPress(): ContentLinkPress {
  return openInBrowser;
}

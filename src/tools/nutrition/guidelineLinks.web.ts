import { openExternalLink } from '../../shell/links';
import type { GuidelineLink } from './parenteralNutritionContent';

// Browsers show PDFs themselves, so every guideline opens in a browser tab.
const openInBrowser = ({ document }: GuidelineLink) => {
  void openExternalLink(document.pdf);
};

export function useOpenGuideline(): (link: GuidelineLink) => void {
  return openInBrowser;
}

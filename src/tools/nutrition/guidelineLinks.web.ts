import type { LinkProps } from '../../shell/links';
import { outsideLinkProps } from '../../shell/ui/linkProps';
import type { GuidelineLink } from './parenteralNutritionContent';

// Browsers show PDFs themselves, so every guideline is a link to a browser tab.
const linkToTab = ({ document }: GuidelineLink): LinkProps => outsideLinkProps(document.pdf);

export function useGuidelineLinkProps(): (link: GuidelineLink) => LinkProps {
  return linkToTab;
}

import { useNavigation } from '@react-navigation/native';

import { openExternalLink } from '../../shell/links';
import type { GuidelineLink } from './parenteralNutritionContent';

/** Guideline PDFs open in the app's PDF viewer; a web page opens in the browser. */
export function useOpenGuideline(): (link: GuidelineLink) => void {
  const navigation = useNavigation();
  return ({ document, viewerTitle, inBrowser }) => {
    if (inBrowser) void openExternalLink(document.pdf);
    else
      navigation.navigate('PdfView', {
        sectionTitle: viewerTitle ?? document.title,
        pdf: document.pdf,
      });
  };
}

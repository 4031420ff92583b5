import { useNavigation } from '@react-navigation/native';

import type { LinkProps } from '../../shell/links';
import { outsideLinkProps } from '../../shell/ui/linkProps';
import type { GuidelineLink } from './parenteralNutritionContent';

/** Guideline PDFs open in the app's PDF viewer; a web page opens in the browser. */
export function useGuidelineLinkProps(): (link: GuidelineLink) => LinkProps {
  const navigation = useNavigation();
  return ({ document, viewerTitle, inBrowser }) =>
    inBrowser
      ? outsideLinkProps(document.pdf)
      : {
          accessibilityRole: 'link',
          onPress: () =>
            navigation.navigate('PdfView', {
              sectionTitle: viewerTitle ?? document.title,
              pdf: document.pdf,
            }),
        };
}

import { useNavigation } from '@react-navigation/native';

import { openExternalLink } from '../../shell/links';
import { resolveContentLink, type ContentLinkPress } from './resolveContentLink';

/** Backend PDFs open in the app's PDF viewer on the screen's own stack; https pages outside. */
export function useContentLinkPress(): ContentLinkPress {
  const navigation = useNavigation();
  return (href, linkText) => {
    const target = resolveContentLink(href);
    if (target?.kind === 'pdf') {
      navigation.navigate('PdfView', {
        sectionTitle: linkText.trim() || target.fileName,
        pdf: target.url,
      });
    } else if (target) {
      void openExternalLink(target.url);
    }
  };
}

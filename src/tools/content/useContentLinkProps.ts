import { useNavigation } from '@react-navigation/native';

import type { LinkProps } from '../../shell/links';
import { outsideLinkProps } from '../../shell/ui/linkProps';
import { resolveContentLink } from './resolveContentLink';

/**
 * A content anchor as a link: backend PDFs open in the app's PDF viewer on the screen's own
 * stack, https pages outside; an address that leads nowhere is no link.
 */
export function useContentLinkProps(href: string | undefined, linkText: string): LinkProps {
  const navigation = useNavigation();
  const target = resolveContentLink(href);
  if (target?.kind !== 'pdf') return outsideLinkProps(target?.url);
  return {
    accessibilityRole: 'link',
    onPress: () =>
      navigation.navigate('PdfView', {
        sectionTitle: linkText.trim() || target.fileName,
        pdf: target.url,
      }),
  };
}

import { isOpenableLink, openExternalLink, type LinkProps } from '../links';

/** A link opening a web or mail address outside the app; nothing for any other address. */
export function outsideLinkProps(address: unknown): LinkProps {
  if (!isOpenableLink(address)) return {};
  return { accessibilityRole: 'link', onPress: () => void openExternalLink(address) };
}

import { isOpenableLink, type LinkProps } from '../links';

// A real anchor: the browser opens it in a tab of its own, by mouse or by Enter, and it can be
// opened in a tab of one's choosing, copied or bookmarked like any link. react-native-web draws
// a text or a view with an address as an anchor.
const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' };

/** A link opening a web or mail address in a new tab; nothing for any other address. */
export function outsideLinkProps(address: unknown): LinkProps {
  if (!isOpenableLink(address)) return {};
  return { accessibilityRole: 'link', href: address.trim(), hrefAttrs: NEW_TAB };
}

/** Phones have no page footer. */
export default function WebFooter() {
  return null;
}

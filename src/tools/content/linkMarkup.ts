// Link texts (citations hold quotes) and addresses (settings) go into double-quoted attributes.
const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A `link` element of the guideline content: `text`, opening `address` when pressed. */
export const contentLink = (text: string, address: string) =>
  `<link data-text="${attribute(text)}" link-address="${attribute(address)}" />`;

import type { VectorDrawing, VectorNode } from './vectorTree';
import { baseAttributes } from './vectorTree';

/** Root properties a caller may lay over the drawing's own, as for the component. */
export type RootAttributes = Readonly<Record<string, unknown>>;

// Root properties spelled in camel case in SVG itself; the others take dashes.
const CAMEL_CASE_ATTRIBUTES = new Set(['viewBox', 'preserveAspectRatio']);

function attributeName(property: string): string {
  return CAMEL_CASE_ATTRIBUTES.has(property)
    ? property
    : property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/**
 * A picture cannot use the page's fonts, and few machines have "Segoe UI": without a generic
 * family last, browsers draw the labels in their default serif face.
 */
const withFontFallback = (name: string, value: string) =>
  name === 'font-family' ? `${value}, sans-serif` : value;

function attributesMarkup(attributes: Readonly<Record<string, unknown>>): string {
  return Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeAttribute(withFontFallback(name, String(value)))}"`)
    .join('');
}

function nodeMarkup({ tag, attributes, children }: VectorNode): string {
  const content =
    typeof children === 'string' ? escapeText(children) : children.map(nodeMarkup).join('');
  return `<${tag}${attributesMarkup(attributes)}>${content}</${tag}>`;
}

/**
 * The drawing as an SVG document. Caller attributes replace the drawing's own of the same
 * name; children, and values that are neither text nor numbers, are no attributes.
 */
export function svgMarkup(drawing: VectorDrawing, attributes: RootAttributes = {}): string {
  const root: Record<string, unknown> = { ...baseAttributes(drawing) };
  for (const [property, value] of Object.entries(attributes)) {
    if (property === 'children') continue;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    root[attributeName(property)] = value;
  }
  return `<svg${attributesMarkup(root)}>${drawing.children.map(nodeMarkup).join('')}</svg>`;
}

/** The markup as a picture address. */
export function svgPictureAddress(markup: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

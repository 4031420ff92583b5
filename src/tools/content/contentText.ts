import {
  isDomElement,
  isDomText,
  type Document,
  type Element,
  type Node,
} from '@native-html/render';

import { COLOR_LIGHT_BLUE } from '../../shell/ui/colors';

// Content is written in TypeScript strings, where a line break is the two characters "\n".
const ESCAPED_LINE_BREAK = /\\n/g;

/** A tooltip's text with each written "\n" turned into a real line break. */
export function withLineBreaks(text: string): string {
  return text.replace(ESCAPED_LINE_BREAK, '\n');
}

/** A step's info box HTML with each written "\n" turned into a `br`. */
export function withInfoLineBreaks(html: string): string {
  return html.replace(ESCAPED_LINE_BREAK, '<br>');
}

// The coloured bar that may head a step's info, naming its phase of care.
const LEADING_MARKER = /^<div class="centered_div">.*?<\/div>/;

/** A step's info with a line of plain text before its own text, under its marker if any. */
export function withLeadingLine(info: string, line: string): string {
  const marker = LEADING_MARKER.exec(info)?.[0] ?? '';
  const text = line.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `${marker}<p>${text}</p>${info.slice(marker.length)}`;
}

/** Collapses runs of white space as HTML does, keeping explicit line breaks. */
function collapseSpaces(text: string): string {
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .join('\n')
    .trim();
}

function rawText(node: Node): string {
  if (isDomText(node)) return node.data.replace(/\s+/g, ' ');
  if (!isDomElement(node)) return '';
  if (node.tagName === 'br') return '\n';
  return node.children.map(rawText).join('');
}

/** All text of a node in document order, each `br` giving a line break. */
export function textOf(node: Node | null | undefined): string {
  return node ? collapseSpaces(rawText(node)) : '';
}

/** The text of an element's first child, as custom tags read their caption. */
export function firstText(element: Element | null | undefined): string {
  return textOf(element?.children[0]);
}

/** A tooltip element's text, each written "\n" breaking the line. */
export function tooltipText(element: Element | null | undefined): string {
  const first = element?.children[0];
  return first ? collapseSpaces(withLineBreaks(rawText(first))) : '';
}

function isBlankText(node: Node): boolean {
  return isDomText(node) && node.data.trim() === '';
}

export interface OptionButtonParts {
  title: string;
  tooltipText?: string;
  buttonLabel?: string;
}

/**
 * Reads an option button by position: the caption, then an optional `tooltip`, then (only
 * after a tooltip) the label element. White space between the parts is skipped.
 */
export function optionButtonParts(element: Element | null | undefined): OptionButtonParts {
  const [caption, tooltip, label] = (element?.children ?? []).filter(
    (child) => !isBlankText(child),
  );
  const parts: OptionButtonParts = { title: textOf(caption) };
  if (!isDomElement(tooltip) || tooltip.tagName !== 'tooltip') return parts;
  parts.tooltipText = tooltipText(tooltip);
  if (label !== undefined) parts.buttonLabel = textOf(label);
  return parts;
}

const RGB_COMPONENTS = /^\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*$/;
const WHITE_COMPONENTS = '255,255,255';

/** A tooltip's `data-color`; missing or malformed values draw the icon white. */
export function tooltipColor(value: string | undefined): string {
  return value !== undefined && RGB_COMPONENTS.test(value) ? value : WHITE_COMPONENTS;
}

export interface ContentColors {
  textColor?: string;
  tableColor?: string | null;
}

function prependStyle(element: Element, declaration: string) {
  const own = element.attribs.style;
  // The content's own inline declarations come last, so they still win.
  element.attribs.style = own ? `${declaration}; ${own}` : declaration;
}

function paintTables(node: Node, background: string) {
  if (!isDomElement(node)) return;
  if (node.tagName === 'thead' || node.tagName === 'th') {
    prependStyle(node, `background-color: ${background}`);
  }
  node.children.forEach((child) => paintTables(child, background));
}

/**
 * Puts the per-text colours on a freshly parsed document: the engine's styles are shared by
 * a whole screen, while text and table header colours belong to each renderer.
 */
export function applyContentColors(document: Document, { textColor, tableColor }: ContentColors) {
  const body = document.children.find(
    (child): child is Element => isDomElement(child) && child.tagName === 'body',
  );
  if (!body) return;
  if (textColor) prependStyle(body, `color: ${textColor}`);
  paintTables(body, tableColor ?? COLOR_LIGHT_BLUE);
}

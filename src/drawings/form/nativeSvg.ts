import { createElement, type ComponentType, type ReactElement } from 'react';
import { G, Path, Rect, Text, TSpan } from 'react-native-svg';

import type { VectorNode, VectorTag } from './vectorTree';

// The element kinds as react-native-svg draws them; their props take the same values.
const COMPONENTS = { g: G, path: Path, rect: Rect, text: Text, tspan: TSpan } as Record<
  VectorTag,
  ComponentType<Record<string, unknown>>
>;

const propName = (attribute: string) =>
  attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * react-native-svg has no white-space attribute and draws a span's text as given, so the
 * spaces that SVG's default handling drops are dropped here and preserved ones kept.
 */
function spanText(node: VectorNode, text: string): string {
  return node.attributes['xml:space'] === 'preserve' ? text : text.trim();
}

/** One vector node as react-native-svg elements. */
export function nativeSvgElement(node: VectorNode, key: number): ReactElement {
  const Component = COMPONENTS[node.tag];
  const props: Record<string, unknown> = { key };
  for (const [attribute, value] of Object.entries(node.attributes)) {
    if (attribute !== 'xml:space') props[propName(attribute)] = value;
  }
  const children =
    typeof node.children === 'string'
      ? spanText(node, node.children)
      : node.children.map(nativeSvgElement);
  return createElement(Component, props, children);
}

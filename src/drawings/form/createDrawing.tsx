import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import type { SvgComponent, SvgProps } from '../types';
import type { ChartVersion } from './chart';
import { nativeSvgElement } from './nativeSvg';
import { svgMarkup, svgPictureAddress, type RootAttributes } from './svgMarkup';
import { buildVectorDrawing, baseAttributes, type VectorDrawing } from './vectorTree';

interface DrawingSource {
  vectorDrawing(): VectorDrawing;
  pictureAddress?: string;
}

// Every drawing made here, so its markup can be had from the component alone.
const sources = new WeakMap<SvgComponent, DrawingSource>();

/**
 * A version as a drawing component: the drawing's own root properties first, the caller's
 * over them, then the drawing's content (a caller's children are never drawn). The tree is
 * built on first use and kept, so nothing is computed when the drawing is shown again.
 */
export function createDrawing(version: ChartVersion): SvgComponent {
  let drawing: VectorDrawing | undefined;
  let content: ReactElement[] | undefined;
  const vectorDrawing = () => (drawing ??= buildVectorDrawing(version));

  function Drawing(props: SvgProps): ReactElement {
    const own = vectorDrawing();
    content ??= own.children.map(nativeSvgElement);
    return (
      <Svg {...baseAttributes(own)} {...props}>
        {content}
      </Svg>
    );
  }
  sources.set(Drawing, { vectorDrawing });
  return Drawing;
}

/** Each version of a family as a drawing, under the version's name. */
export function createDrawings<Version extends string>(
  versions: Readonly<Record<Version, ChartVersion>>,
): Readonly<Record<Version, SvgComponent>> {
  return Object.fromEntries(
    Object.entries<ChartVersion>(versions).map(([name, version]) => [name, createDrawing(version)]),
  ) as Record<Version, SvgComponent>;
}

/** The drawing's SVG document, with root attributes as the component would take them. */
export function drawingMarkup(
  Drawing: SvgComponent,
  attributes?: RootAttributes,
): string | undefined {
  const source = sources.get(Drawing);
  return source && svgMarkup(source.vectorDrawing(), attributes);
}

/** The drawing at its own size and colours as a picture address, made once. */
export function drawingPictureAddress(Drawing: SvgComponent): string | undefined {
  const source = sources.get(Drawing);
  if (!source) return undefined;
  source.pictureAddress ??= svgPictureAddress(svgMarkup(source.vectorDrawing()));
  return source.pictureAddress;
}

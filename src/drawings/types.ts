import type { ComponentProps, ReactElement } from 'react';
import type Svg from 'react-native-svg';

/** Properties of the vector drawing's root element (the web build types it separately). */
export type SvgProps = ComponentProps<typeof Svg>;

/**
 * A flowchart drawing: a stateless component whose own canvas size and view box are the
 * defaults; the caller's properties (a `width`, `height` or `fill`) are laid over them.
 */
export type SvgComponent = (props: SvgProps) => ReactElement;

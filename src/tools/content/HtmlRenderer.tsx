import { RenderHTMLSource, useAmbientTRenderEngine } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { applyContentColors } from './contentText';

export interface HtmlRendererProps {
  source: string;
  /** Base text colour; callers pass "black", and "white" on answer buttons. */
  textColor?: string;
  /** Table header background; null means COLOR_LIGHT_BLUE. */
  tableColor?: string | null;
}

/**
 * Shows guideline content through the screen's ContentEngineProvider. Fonts are loaded
 * before any content mounts on phones, so nothing waits for them here.
 */
function HtmlRenderer({ source, textColor, tableColor }: HtmlRendererProps) {
  const engine = useAmbientTRenderEngine();
  const { width } = useWindowDimensions();
  const dom = useMemo(() => {
    const parsed = engine.parseDocument(source);
    applyContentColors(parsed, { textColor, tableColor });
    return parsed;
  }, [engine, source, textColor, tableColor]);
  return useMemo(() => <RenderHTMLSource source={{ dom }} contentWidth={width} />, [dom, width]);
}

export default memo(HtmlRenderer);

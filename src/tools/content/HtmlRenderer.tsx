import { RenderHTMLSource, useAmbientTRenderEngine } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import useParentalNutritionValues from '../nutrition/useParentalNutritionValues';
import { applyContentColors } from './contentText';

export interface HtmlRendererProps {
  source: string;
  /** Base text colour; callers pass "black", and "white" on answer buttons. */
  textColor?: string;
  /** Age in months and weight in kg that fill the parenteral nutrition placeholders. */
  age?: number | null;
  weight?: number | null;
  /** Table header background; null means COLOR_LIGHT_BLUE. */
  tableColor?: string | null;
}

/**
 * Shows guideline content through the screen's ContentEngineProvider. Fonts are loaded
 * before any content mounts on phones, so nothing waits for them here.
 */
function HtmlRenderer({
  source,
  textColor,
  age = null,
  weight = null,
  tableColor,
}: HtmlRendererProps) {
  const engine = useAmbientTRenderEngine();
  const { width } = useWindowDimensions();
  const filled = useParentalNutritionValues(age, weight, source);
  const dom = useMemo(() => {
    const parsed = engine.parseDocument(filled);
    applyContentColors(parsed, { textColor, tableColor });
    return parsed;
  }, [engine, filled, textColor, tableColor]);
  return useMemo(() => <RenderHTMLSource source={{ dom }} contentWidth={width} />, [dom, width]);
}

export default memo(HtmlRenderer);

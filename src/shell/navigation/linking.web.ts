/*
 * Maps the web layout's addresses to screens and turns their query text into typed parameters. A
 * parser that refuses a value returns undefined, so the screen opens without it.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { isAppDocumentUrl } from '../links';
import type { RootStackParamList } from './types';

/**
 * Digits only: Number alone would read "4e1" as 40 and an empty text as 0.
 */
function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

// A Ferenci total may fall below 0.
function signedWholeNumber(text: string): number | undefined {
  // Accepts "-1" but neither "1.5" nor "+1".
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** Addresses of the web layout, so the society's site can link each tool. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Tool: {
        path: '',
        alias: ['tool'],
        parse: { questionId: wholeNumber, toolType: wholeNumber, score: signedWholeNumber },
      },
      ParenteralNutritionTool: 'parenteral-nutrition',
      HpyloriEradicationTool: { path: 'h-pylori', parse: { step: wholeNumber } },
      PdfView: {
        path: 'pdf',
        parse: { pdf: (text: string) => (isAppDocumentUrl(text) ? text : undefined) },
      },
    },
  },
};

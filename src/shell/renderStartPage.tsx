import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
// expo-font has no public way to count fonts as loaded in a render made without a page (its
// icon components draw nothing until their face counts as loaded): its server entry, which
// Expo's own static rendering uses, does. scripts/prerender.test.web.js fails if it moves.
import { withServerContext } from 'expo-font/build/server';
import { createRef } from 'react';
import { prerender } from 'react-dom/static';
import { StyleSheet } from 'react-native';

import { scaledWidthOf } from '../tools/layout/scaledWidthOf';
import App from './App';
import { START_PAGE_ELEMENTS } from './earlyPress.web';
import { START_PAGE_MARKS } from './firstRenderWindow.web';
import { FONTS as WEB_FONTS } from './fonts.web';
import { linking } from './navigation/linking.web';
import { textScale } from './ui/textScale';

export interface RenderedStartPage {
  /** The root element's markup, laid out on the marked window (`marks`). */
  html: string;
  /** The web toolkit's style sheet for that markup. */
  styles: { id: string; css: string };
  /** The page's title, as the app sets it for the start page. */
  title: string;
  /** The fonts the web layout loads: family, file address and display. */
  fonts: { family: string; uri: string; display: string }[];
  marks: typeof START_PAGE_MARKS;
  /** The app's own rules for text sizes and the tool column, as source text. */
  rules: { textScale: string; scaledWidthOf: string };
  /** The query parameters that name a step of the start page's route. */
  stepParams: string[];
  /** What the page's head hands over to the live page. */
  elements: typeof START_PAGE_ELEMENTS;
}

// The web toolkit's style sheet, which collects the rules of what has been rendered.
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

async function streamText(stream: ReadableStream<Uint8Array>): Promise<string> {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    text += decoder.decode(read.value, { stream: true });
  }
  return text + decoder.decode();
}

function startRouteParams(): string[] {
  const tool = linking.config?.screens.Tool;
  return typeof tool === 'object' && tool.parse ? Object.keys(tool.parse) : [];
}

/**
 * The web layout's start page as the export writes it into its HTML page: the root component
 * at the start address, with its lazy scripts loaded (so nothing in it is left for the browser
 * to render) and every font counted as loaded, since the page declares their faces.
 */
export function renderStartPage(): Promise<RenderedStartPage> {
  return withServerContext(async () => {
    Font.loadAsync(WEB_FONTS);
    const navigation = createRef<ServerContainerRef>();
    const { prelude } = await prerender(
      <ServerContainer ref={navigation} location={{ pathname: '/', search: '' }}>
        <App />
      </ServerContainer>,
    );
    const html = await streamText(prelude);
    const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
    const fonts = Object.entries(WEB_FONTS).map(([family, { uri, display }]) => ({
      family,
      uri: Asset.fromModule(uri as number).uri,
      display: String(display),
    }));
    return {
      html,
      styles: { id: sheet.id, css: sheet.textContent },
      title: String(navigation.current?.getCurrentOptions()?.title ?? ''),
      fonts,
      marks: START_PAGE_MARKS,
      rules: { textScale: String(textScale), scaledWidthOf: String(scaledWidthOf) },
      stepParams: startRouteParams(),
      elements: START_PAGE_ELEMENTS,
    };
  });
}

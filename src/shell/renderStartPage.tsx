import { ServerContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import { prerender } from 'react-dom/static';
import { StyleSheet } from 'react-native';

import App from './App';
import { FONTS } from './fonts';

export interface RenderedPage {
  /** The root element's markup. */
  html: string;
  /** The head's additions: the style sheet of that markup and the fonts' faces. */
  head: string;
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

/**
 * The web layout's start page as the export writes it into its HTML page: the root component
 * at the start address, with its lazy scripts loaded (so nothing in it is left for the browser
 * to render) and every font counted as loaded, since the page declares their faces and the
 * app's first render counts them so too.
 */
export function renderStartPage(): Promise<RenderedPage> {
  return withServerContext(async () => {
    Font.loadAsync(FONTS);
    const { prelude } = await prerender(
      <ServerContainer location={{ pathname: '/', search: '' }}>
        <App />
      </ServerContainer>,
    );
    const html = await streamText(prelude);
    const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
    const styles = `<style id="${sheet.id}">${sheet.textContent}</style>`;
    return { html, head: [styles, ...getServerResources()].join('') };
  });
}

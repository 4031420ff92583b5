import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  type HTMLElementModelRecord,
} from '@native-html/render';
import type { ReactNode } from 'react';

import { CONTENT_RENDERERS } from './contentRenderers';
import { BASE_STYLE, CLASS_STYLES, CONTENT_FONTS, TAG_STYLES } from './contentStyles';

const model = (tagName: string, contentModel: HTMLContentModel) =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel });

// `title` and `link` replace the standard elements of those names, which are never shown.
const CONTENT_MODELS: HTMLElementModelRecord = {
  tooltip: model('tooltip', HTMLContentModel.mixed),
  title: model('title', HTMLContentModel.mixed),
  navbtn: model('navbtn', HTMLContentModel.block),
  optionbtn: model('optionbtn', HTMLContentModel.block),
  score: model('score', HTMLContentModel.block),
  link: model('link', HTMLContentModel.mixed),
  topnote: model('topnote', HTMLContentModel.mixed),
};

// The content closes its empty custom tags XML-style ("<topnote ... />").
const PARSER_OPTIONS = { decodeEntities: true, recognizeSelfClosing: true };

/** The one render engine shared by every HtmlRenderer of a screen. */
export default function ContentEngineProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      customHTMLElementModels={CONTENT_MODELS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      classesStyles={CLASS_STYLES}
      systemFonts={CONTENT_FONTS}
      htmlParserOptions={PARSER_OPTIONS}
    >
      <RenderHTMLConfigProvider renderers={CONTENT_RENDERERS}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

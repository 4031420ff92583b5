// Some libraries import a whole utility library for one or two of its functions. For those
// importers alone, the import resolves to a module that holds just those functions (built
// from the library's own per-function modules), so the rest never reaches the bundles.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web layout's fonts (assets/fonts/web).
config.resolver.assetExts.push('woff2');

const narrowedImports = [
  {
    importer: '/@openspacelabs/react-native-zoomable-view/',
    name: 'lodash',
    to: path.join(__dirname, 'metro/lodash.js'),
  },
  { importer: '/@native-html/render/', name: 'ramda', to: path.join(__dirname, 'metro/ramda.js') },
  // The serializer only escapes; the entity decoding tables stay out.
  { importer: '/dom-serializer/', name: 'entities', to: 'entities/lib/escape.js' },
  {
    importer: '/expo-font/',
    name: 'node:async_hooks',
    to: path.join(__dirname, 'metro/asyncHooks.js'),
  },
];

// The web layout's icon faces hold only the glyphs it draws, and so do its icon sets' glyph maps
// (assets/fonts/web/glyphmaps, made with the faces by `npm run web-fonts`): the maps of every
// glyph stay out of its first page's script.
const WEB_GLYPH_MAPS = path.join(__dirname, 'assets/fonts/web/glyphmaps');

function webGlyphMap(context, moduleName, platform) {
  if (platform !== 'web' || !context.originModulePath.includes('/@expo/vector-icons/build/')) {
    return null;
  }
  const file = /\/glyphmaps\/([\w-]+\.json)$/.exec(moduleName)?.[1];
  const narrowed = file && path.join(WEB_GLYPH_MAPS, file);
  return narrowed && fs.existsSync(narrowed) ? narrowed : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImports.find(
    ({ importer, name }) => moduleName === name && context.originModulePath.includes(importer),
  );
  const to = webGlyphMap(context, moduleName, platform) ?? (narrowed ? narrowed.to : moduleName);
  return context.resolveRequest(context, to, platform);
};

module.exports = config;

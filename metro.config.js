// Some libraries import a whole utility library for one or two of its functions. For those
// importers alone, the import resolves to a module that holds just those functions (built
// from the library's own per-function modules), so the rest never reaches the bundles.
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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImports.find(
    ({ importer, name }) => moduleName === name && context.originModulePath.includes(importer),
  );
  return context.resolveRequest(context, narrowed ? narrowed.to : moduleName, platform);
};

module.exports = config;

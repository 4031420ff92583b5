const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web layout's fonts (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// A few libraries' imports of whole utility libraries resolve to modules of just what they use,
// and on the web layout the icon sets' glyph maps to maps of just the glyphs it draws.
const narrowedImports = require('./metro/narrowedImports');
const { webGlyphMap } = require('./metro/webGlyphMaps');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImports.find(
    ({ importer, name }) => moduleName === name && context.originModulePath.startsWith(importer),
  );
  const to =
    webGlyphMap(context.originModulePath, moduleName, platform) ??
    (narrowed ? narrowed.to : moduleName);
  return context.resolveRequest(context, to, platform);
};

module.exports = config;

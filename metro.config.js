const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web layout's fonts (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// A few libraries' imports of whole utility libraries resolve to modules of just what they use.
const narrowedImports = require('./metro/narrowedImports');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImports.find(
    ({ importer, name }) => moduleName === name && context.originModulePath.startsWith(importer),
  );
  return context.resolveRequest(context, narrowed ? narrowed.to : moduleName, platform);
};

module.exports = config;

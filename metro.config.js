// Metro, as Expo sets it up, with one change for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The paper controls the app uses draw no icon glyphs, and the app draws its own icons as
// images. Left in, the icon font's glyph map and font file would be a large part of the
// browser's first download, so on the web the icon modules paper looks for resolve to
// nothing; a paper control that ever asked for a glyph would draw paper's empty fallback.
const WEB_EMPTY_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

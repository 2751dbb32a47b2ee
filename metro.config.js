// Metro, as Expo sets it up, with its cache keyed on the build's settings and a change for
// the browser build.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettings } = require('./scripts/webSettings');

const config = getDefaultConfig(__dirname);

/**
 * What a build reads from its environment and bakes into the bundle: the settings (defaults
 * filled in) and every KOVO_ and EXPO_PUBLIC_ variable. The transform cache does not see them,
 * so they key it: a build with other settings never takes modules from one with these.
 */
function buildInputs(env = process.env) {
  const named = Object.keys(env)
    .filter((k) => /^(KOVO_|EXPO_PUBLIC_)/.test(k))
    .sort()
    .map((k) => [k, env[k]]);
  return JSON.stringify({ settings: buildSettings(env), named });
}

config.cacheVersion = `${config.cacheVersion ?? ''}-${crypto.createHash('sha256').update(buildInputs()).digest('hex').slice(0, 16)}`;

// The cache stays in this project: a folder that other clones share would hand one clone's
// settings to another's build when both build at once.
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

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

// The browser export puts every module that two or more on-demand chunks share into one
// `__common` chunk, and the page would fetch it with the first download, so each feature that
// lands would make every cold start wait longer. The page leaves it out; a <meta> names it, and
// the chunk loader fetches it beside the first on-demand chunk (src/platform/registerRoot.web.ts).
const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const upstreamSerializer = config.serializer.customSerializer;
if (upstreamSerializer) {
  config.serializer.customSerializer = async (...args) => {
    const out = await upstreamSerializer(...args);
    let assets = out;
    if (typeof out === 'string') {
      try {
        assets = JSON.parse(out);
      } catch {
        return out;
      }
    }
    // The export hands back `{ artifacts, assets }`; other callers the list alone.
    const artifacts = Array.isArray(assets)
      ? assets
      : assets && Array.isArray(assets.artifacts)
        ? assets.artifacts
        : null;
    const common = artifacts && artifacts.find((a) => a && a.type === 'js' && COMMON_CHUNK.test(a.filename));
    if (!common) return out;
    common.metadata = { ...common.metadata, isAsync: true };
    artifacts.push({
      type: 'css-external',
      filename: '',
      originFilename: '',
      source: `<meta name="kovo-common-chunk" content="/${common.filename.replace(/^\/+/, '')}">`,
      metadata: {},
    });
    return typeof out === 'string' ? JSON.stringify(assets) : assets;
  };
}

module.exports = config;

// Metro configuration: Expo's defaults, with a cache that knows the build settings and inline
// requires on iOS and Android.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = __dirname;

/**
 * The app's configuration is inlined into the bundle while modules are
 * transformed, so the cache is keyed on it, and kept inside this checkout so
 * that another checkout built with other settings never hands its bundle over.
 */
function withBuildCache(config, projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
  config.cacheStores = [new FileStore({ root: path.join(root, 'node_modules', '.cache', 'metro') })];
  return config;
}

/**
 * On iOS and Android each module runs when it is first used, not all of them when the bundle
 * starts; the browser build reaches the same through its chunks.
 */
function withInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
    return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
  };
  return config;
}

module.exports = withBuildCache(withInlineRequires(getDefaultConfig(root)), root);
module.exports.withBuildCache = withBuildCache;

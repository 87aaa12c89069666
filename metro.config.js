// Metro configuration: Expo's defaults, with a cache that knows the build settings.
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

module.exports = withBuildCache(getDefaultConfig(root), root);
module.exports.withBuildCache = withBuildCache;

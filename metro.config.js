// Metro configuration: Expo's defaults, with a cache that knows the build settings, inline
// requires, and none of the toolkit's own icon sets.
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
 * Each module runs when it is first used, not all of them when the bundle starts: on iOS and
 * Android, whose one bundle holds the whole app, and in the browser within each chunk, whose
 * modules the first screen only partly needs.
 */
function withInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  return config;
}

/**
 * The toolkit looks up every icon set it knows by name, each in a try, so a bundler brings them
 * all with their glyph maps and fonts. The app registers its own sets for every name it draws
 * (app/components/iconSets.tsx), so those look-ups resolve to nothing.
 */
function withoutToolkitIconSets(config) {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    /^@?react-native-vector-icons\//.test(moduleName)
      ? { type: 'empty' }
      : (resolve ?? context.resolveRequest)(context, moduleName, platform);
  return config;
}

module.exports = withBuildCache(withoutToolkitIconSets(withInlineRequires(getDefaultConfig(root))), root);
module.exports.withBuildCache = withBuildCache;
module.exports.withoutToolkitIconSets = withoutToolkitIconSets;

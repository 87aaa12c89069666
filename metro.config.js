// Metro configuration: Expo's defaults, with a cache that knows the build settings, inline
// requires, and none of the toolkit's own icon sets.
const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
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

/** Every source file of the app's own, by its absolute path. */
function appSources(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * App modules that publish no test controls and whose libraries do costly work as they load: they
 * take inline requires in the browser too. expo-device parses the whole user agent when it loads,
 * which the welcome screen would otherwise wait for, though it asks nothing of the device.
 */
const inlinedInBrowser = new Set([path.join(root, 'app', 'platform', 'deviceInfo.ts')]);

/**
 * Each library module runs when it is first used, not all of them when the bundle starts: on iOS
 * and Android, whose one bundle holds the whole app, and in the browser within each chunk, whose
 * libraries the first screen only partly needs. The app's own modules keep running as they are
 * imported in the browser, where the platform stand-ins publish their test controls as they load.
 */
function withInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
    const eager = appSources(path.join(root, 'app')).filter((file) => !inlinedInBrowser.has(file));
    const inlineRequires =
      options.platform === 'web'
        ? { blockList: Object.fromEntries(eager.map((file) => [file, true])) }
        : true;
    return { ...base, transform: { ...base.transform, inlineRequires } };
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

// Metro configuration: Expo's defaults, with a cache that knows the build settings.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's configuration is inlined into the bundle while modules are
// transformed, and Metro's cache would otherwise hand back a bundle built with
// other build settings (another service address, say).
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = config;

// Metro for the harness: the app's sources and packages live in the repository root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildCache } = require('../../metro.config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = withBuildCache(config, __dirname);

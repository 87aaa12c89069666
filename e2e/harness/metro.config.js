// Metro for the harness: the app's sources and packages live in the repository root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildCache, withoutToolkitIconSets } = require('../../metro.config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// "@/" names the app's folder here too; the app's own build takes it from tsconfig.json.
const app = path.join(root, 'app');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(app, moduleName.slice(2)) : moduleName,
    platform,
  );

module.exports = withBuildCache(withoutToolkitIconSets(config), __dirname);

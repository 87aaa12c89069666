module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro turns `import()` into its own chunk loads; Jest's module system needs it as a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into scripts of their own; under jest it is a plain require.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};

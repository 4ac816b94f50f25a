module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there a screen's `import()` becomes a deferred `require`. Metro splits
    // bundles on `import()` by itself and never sees this plugin.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

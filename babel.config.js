module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into a bundle of its own; Jest has no such loader, so under
    // test it becomes a plain require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

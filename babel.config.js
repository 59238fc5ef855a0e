module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? // Jest runs modules as CommonJS: lazy `import()`s become requires there, so its mocks apply.
        ['@babel/plugin-transform-dynamic-import']
      : // Each Paper import names its own module: through the package's index, every component the app
        // uses anywhere would ship with (and run before) the first screen.
        [['react-native-paper/babel', { mappings: require.resolve('./plugins/paper_import_mappings.js') }]],
  };
};

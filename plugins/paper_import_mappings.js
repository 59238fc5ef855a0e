// Paper's own table of where each export lives, for its import-rewriting Babel plugin, with the names
// the table misses (the themes come through an `export *`): any name left out sends its import, and
// every component the app uses anywhere, back through the package's index.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};

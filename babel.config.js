const path = require('path');

/** Our own folders; packages and the bench's blank app keep Babel's defaults. */
const own = ['api', 'app', 'baseview', 'navigation', 'picker', 'platform', 'src'].map(folder =>
  path.join(__dirname, folder),
);

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      test: own,
      exclude: /[\\/]node_modules[\\/]/,
      assumptions: {
        noClassCalls: true,
        superIsCallableConstructor: true,
        enumerableModuleMeta: true,
        constantSuper: true,
        setClassMethods: true,
        noIncompleteNsImportDetection: true,
      },
    },
  ],
  env: {
    // Jest runs CommonJS: pages load through `import()` (app/pages/), which Metro and Vite
    // handle themselves but Node's CommonJS cannot, so tests turn it into a require.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: pages load through `import()` (app/pages/), which Metro and Vite
    // handle themselves but Node's CommonJS cannot, so tests turn it into a require.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};

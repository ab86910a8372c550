// Tells the React Native command line where the native projects sit, relative to this folder.
module.exports = {
  project: {
    android: {sourceDir: './android'},
    ios: {sourceDir: './ios'},
  },
};

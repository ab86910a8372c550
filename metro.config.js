const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/** The native bundle never includes the browser host or the development backend. */
const config = {
  resolver: {
    blockList: [/\/webshell\/.*/, /\/server\/.*/, /\/e2e\/.*/, /\/dist\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/** The native bundle never includes the browser host, the development backend or build output. */
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolder = name => new RegExp(`^${escape(path.join(__dirname, name) + path.sep)}.*`);

const config = {
  resolver: {
    blockList: ['webshell', 'server', 'e2e', 'dist'].map(ownFolder),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/** The native bundle never includes the browser host, the development backend or build output. */
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolder = name => new RegExp(`^${escape(path.join(__dirname, name) + path.sep)}.*`);

const defaults = getDefaultConfig(__dirname);
const minifier = defaults.transformer.minifierConfig;

// Metro's transform cache does not look at babel.config.js: without this a changed Babel setup
// (its assumptions, its plugins) keeps serving modules transformed under the old one.
const babelConfigHash = crypto
  .createHash('sha1')
  .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex');

const config = {
  cacheVersion: babelConfigHash,
  resolver: {
    blockList: ['webshell', 'server', 'e2e', 'dist'].map(ownFolder),
  },
  transformer: {
    minifierConfig: {
      ...minifier,
      // Our texts are Chinese: escaped as \uXXXX each character costs 6 bytes instead of UTF-8's 3.
      // Both phones hand the bundle to the engine as UTF-8 source (JSI's evaluateJavaScript takes
      // "utf8-encoded JS source code"; debug bundles already carry raw UTF-8), so the escapes buy
      // nothing. Terser still escapes U+2028/U+2029, which older engines reject inside strings.
      output: {...minifier.output, ascii_only: false},
      // A second pass folds what the first one uncovered (inlined constants, emptied branches).
      compress: {...minifier.compress, passes: 2},
    },
  },
};

module.exports = mergeConfig(defaults, config);

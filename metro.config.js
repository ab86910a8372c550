const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {ownSourceFiles} = require('./scripts/ownCode');

/** The native bundle never includes the browser host, the development backend or build output. */
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolder = name => new RegExp(`^${escape(path.join(__dirname, name) + path.sep)}.*`);

const defaults = getDefaultConfig(__dirname);
const minifier = defaults.transformer.minifierConfig;

// Metro's transform cache does not look at babel.config.js: without this a changed Babel setup
// (its assumptions, its plugins, the folders they apply to) keeps serving modules transformed
// under the old one.
const babelConfigHash = crypto.createHash('sha1');
for (const file of ['babel.config.js', 'scripts/ownCode.js']) {
  babelConfigHash.update(fs.readFileSync(path.join(__dirname, file)));
}

const config = {
  cacheVersion: babelConfigHash.digest('hex'),
  resolver: {
    blockList: ['webshell', 'server', 'e2e', 'dist'].map(ownFolder),
  },
  transformer: {
    // Our modules require what they import at their top, in the order Jest and the browser build
    // (ES modules) evaluate them, instead of at each use: a use then reads a local name rather
    // than `r(d[n])` again (-2.3 KB). None of our modules is in an import cycle, where the order
    // could matter. Packages keep their inlined requires among themselves.
    async getTransformOptions(...args) {
      const options = await defaults.transformer.getTransformOptions(...args);
      const blockList = Object.fromEntries(ownSourceFiles().map(file => [file, true]));
      return {...options, transform: {...options.transform, inlineRequires: {blockList}}};
    },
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

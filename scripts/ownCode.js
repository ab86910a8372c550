// The app's own source folders, read by babel.config.js and metro.config.js: packages and the
// bench's blank app keep the tools' defaults.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const ownFolders = ['api', 'app', 'baseview', 'navigation', 'picker', 'platform', 'src'].map(
  folder => path.join(root, folder),
);

/** Whether a file (an absolute path) is one of ours. */
function isOwnFile(filename) {
  return (
    typeof filename === 'string' &&
    !/[\\/]node_modules[\\/]/.test(filename) &&
    ownFolders.some(folder => filename.startsWith(folder + path.sep))
  );
}

/** Every source file of ours, as absolute paths. */
function ownSourceFiles() {
  const files = [];
  const walk = folder => {
    for (const entry of fs.readdirSync(folder, {withFileTypes: true})) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (/\.(js|ts|tsx)$/.test(entry.name)) {
        files.push(file);
      }
    }
  };
  ownFolders.forEach(walk);
  return files;
}

module.exports = {ownFolders, isOwnFile, ownSourceFiles};

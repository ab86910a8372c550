module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'app/generated/'],
  overrides: [
    {
      files: ['e2e/**', 'scripts/**', 'server/**', 'webshell/**', '*.mts', '*.mjs'],
      env: {node: true, browser: true},
    },
    {
      files: ['*.mjs'],
      parserOptions: {sourceType: 'module', ecmaVersion: 'latest', requireConfigFile: false},
    },
  ],
};

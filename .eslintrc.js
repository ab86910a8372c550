module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
  rules: {
    // Pages are classes the decorator frames; their handlers are instance fields.
    'react/no-unstable-nested-components': ['error', {allowAsProps: true}],
  },
  overrides: [
    {
      files: ['e2e/**', 'scripts/**', 'server/**', 'webshell/**', '*.mts'],
      env: {node: true, browser: true},
    },
  ],
};

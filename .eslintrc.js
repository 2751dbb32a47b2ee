module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    // Diagnostics go through src/core/log.ts, which drops secrets.
    'no-console': 'error',
    'react-native/no-inline-styles': 'off',
    // Paper's index loads every control; src/shared/paper.ts takes the few the app draws.
    'no-restricted-imports': [
      'error',
      { paths: [{ name: 'react-native-paper', message: 'Import from src/shared/paper instead.' }] },
    ],
  },
  overrides: [
    {
      files: ['dev/**/*.js', 'e2e/**/*', 'bench/**/*', 'scripts/**/*', '*.config.js', '.eslintrc.js'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'jest.setup.ts'],
      env: { jest: true },
    },
  ],
};

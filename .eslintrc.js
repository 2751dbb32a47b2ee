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
      {
        paths: [
          { name: 'react-native-paper', message: 'Import from src/shared/paper instead.' },
          // A size read once from Dimensions keeps the window the app started with.
          {
            name: 'react-native',
            importNames: ['Dimensions'],
            message: 'Take sizes from useWindowDimensions or useWindowStyles (src/shared/windowStyles).',
          },
        ],
      },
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
      // Tests resize the window through Dimensions.
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: [{ name: 'react-native-paper', message: 'Import from src/shared/paper instead.' }] },
        ],
      },
    },
  ],
};

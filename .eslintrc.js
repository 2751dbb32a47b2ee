const PAPER_INDEX = { name: 'react-native-paper', message: 'Import from src/shared/paper instead.' };
// The app's dayjs carries its date plugin (src/core/dates.ts).
const DAYJS = { name: 'dayjs', message: 'Import dayjs from src/core/dates, which adds its plugin.' };
const DIMENSIONS = {
  name: 'react-native',
  importNames: ['Dimensions'],
  message: 'Take sizes from useWindowDimensions or useWindowStyles (src/shared/windowStyles).',
};
const PAPER_DEEP = {
  group: ['react-native-paper/*'],
  message: "Import paper's public entry point (through src/shared/paper); its babel plugin splits it.",
};

module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    // Diagnostics go through src/core/log.ts, which drops secrets.
    'no-console': 'error',
    'react-native/no-inline-styles': 'off',
    // Paper's index loads every control; src/shared/paper.ts takes the few the app draws, from
    // paper's public entry point (its babel plugin splits the import per control). A size read
    // once from Dimensions keeps the window the app started with.
    'no-restricted-imports': ['error', { paths: [PAPER_INDEX, DIMENSIONS], patterns: [PAPER_DEEP] }],
  },
  overrides: [
    {
      files: ['dev/**/*.js', 'e2e/**/*', 'bench/**/*', 'scripts/**/*', '*.config.js', '.eslintrc.js'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['*.test.ts', '*.test.tsx', 'src/core/dates.ts'],
      rules: {
        'no-restricted-imports': ['error', { paths: [PAPER_INDEX, DAYJS, DIMENSIONS], patterns: [PAPER_DEEP] }],
      },
    },
    {
      files: ['src/shared/paper.ts', 'src/shared/paperShell.ts', 'src/shared/widgets/FreshDialog.tsx'],
      rules: { 'no-restricted-imports': ['error', { patterns: [PAPER_DEEP] }] },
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

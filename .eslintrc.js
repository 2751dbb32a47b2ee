module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    // Diagnostics go through src/shared/log.ts, which drops secrets.
    'no-console': 'error',
    'react-native/no-inline-styles': 'off',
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

// Browser tests: the web export in Debian's chromium against the stand-in service.
// Compiled for the running Node only (no async lowering), so functions handed to
// page.evaluate reach the browser as written.
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 60000,
  maxWorkers: 2,
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};

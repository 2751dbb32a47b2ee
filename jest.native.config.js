// The native projects that `expo prebuild` writes, checked in Node (npm test runs it as its
// own step; scripts/native-config.test.js writes them into scratch folders).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/native-config.test.js'],
  transform: {},
  // Two prebuilds on a busy machine.
  testTimeout: 120000,
};

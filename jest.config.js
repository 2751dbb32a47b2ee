// Unit and component tests. Android is the main road, so tests run with its platform files;
// the platform layer is replaced by its doubles in jest.setup.ts. A second project runs the
// platform layer's own tests with the iOS files, for the branches only an iPhone takes.
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@react-native-async-storage/.*|msw|@mswjs/.*|until-async|rettime|immer|@reduxjs/toolkit|redux|reselect|redux-thunk|react-redux|@preeternal/react-native-cookie-manager))',
  ],
  clearMocks: true,
  // msw publishes its Node entry under the "node" condition, which the React Native
  // environment does not resolve; point at it directly.
  moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
};

module.exports = {
  // Component tests drive whole screens through navigation; on a busy machine a first render
  // alone can take seconds, which is no fault of the screen.
  testTimeout: 30000,
  projects: [
    { ...common, preset: 'jest-expo/android', roots: ['<rootDir>/src', '<rootDir>/dev'] },
    { ...common, preset: 'jest-expo/ios', roots: ['<rootDir>/src/platform'] },
  ],
};

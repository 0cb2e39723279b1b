/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: 'node',
  // screen tests render and talk to loopback servers; a loaded machine must not fail them on time alone
  testTimeout: 15000,
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // the stand-in's data and routes, for tests and their fixtures
    '^@dev-backend/(.*)$': '<rootDir>/dev-backend/$1',
    // axios' browser build cannot talk to a loopback server under jest
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lossless-json|jwt-decode|uuid|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|@noble/hashes))',
  ],
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

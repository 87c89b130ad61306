// `npm run bench`: the store's hot paths on a synthetic learner, printed, never asserted.
// Code is compiled as for the web build (the unit tests' iOS target turns object spread
// into a much slower Object.assign) and runs in plain Node: jsdom's global object makes
// every global lookup slow, which a browser does not.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  preset: 'jest-expo/web',
  testEnvironment: 'node',
  // Nothing here draws, so the component-test setup is not needed.
  setupFiles: [],
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};

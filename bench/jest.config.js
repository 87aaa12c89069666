// Runs the benchmarks that need the app's modules under the same set-up as the tests.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.jest.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

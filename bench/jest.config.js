// Runs the figures of bench/ that need React Native's renderer; never part of `npm test`.
const { projects } = require('../jest.config');

const [app] = projects;

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};

// One time zone for every run, however jest is started: the date helpers' tests read local time.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@jest-fakes/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@noble/.*|country-flag-icons|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
  ],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  clearMocks: true,
};

/** The local stand-in of the service runs in plain Node. */
const service = {
  displayName: 'service',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // cookie (under fastify's inject) ships as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  testMatch: ['<rootDir>/local-service/**/*.test.ts'],
  clearMocks: true,
};

module.exports = {
  projects: [app, service],
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};

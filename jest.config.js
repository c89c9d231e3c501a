// Native modules never run under Jest: every platform adapter resolves to its fake twin.
const platformFakes = {
  '^(\\.{1,2}/)+(.*/)?platform/([a-z_]+)$': '<rootDir>/src/platform/$3.fake',
};

module.exports = {
  // Generous for a loaded CI machine; a test that waits for something waits for it, not for a time.
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/jest.skip_reasons.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: platformFakes,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.ts', '<rootDir>/jest.setup.ts'],
    },
    {
      // Plain Node: controllers, repositories and the HTTP client against real local servers.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/demo-backend/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo turns EXPO_PUBLIC_ variables into an import of this small ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper: platformFakes,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
  ],
};

/** Component and unit tests run on the native preset with the local service profile. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/bench', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Tests always run against the local adapters, never the native SDKs.
  resolver: '<rootDir>/jest/localProfileResolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Component tests render whole pages; on a loaded 8-core machine one can take several seconds.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|mime))',
  ],
};

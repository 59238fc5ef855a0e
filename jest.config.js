// Three projects: app code under the Expo preset, Node tests that talk real HTTP on loopback, and browser tests.
// The '@/' alias of tsconfig.json, for every project.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A fresh checkout transforms the UI libraries on first use: the first render of a suite can take seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
      // The Firebase SDK ships one ES module with an .mjs name; the preset only transforms .js/.ts.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|firebase|@firebase/.*|date-fns|tinyduration|@ronradtke/.*))',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      moduleNameMapper,
      roots: ['<rootDir>/src', '<rootDir>/local-backend'],
      testMatch: ['**/*.node.test.ts'],
      transformIgnorePatterns: ['node_modules/(?!(firebase|@firebase/.*|tinyduration|date-fns))'],
    },
    {
      // Browser and contract tests: run by `npm test` against the exported build and the stand-in backend.
      displayName: 'e2e',
      preset: 'jest-expo/node',
      moduleNameMapper,
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/e2e/**/*.e2e.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/support/jest_setup.ts'],
      transformIgnorePatterns: ['node_modules/(?!(firebase|@firebase/.*|tinyduration|date-fns))'],
    },
  ],
};

// Two projects: app code under the Expo preset, and Node tests that talk real HTTP on loopback.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|firebase|@firebase/.*|date-fns|tinyduration))',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/src', '<rootDir>/local-backend'],
      testMatch: ['**/*.node.test.ts'],
      transformIgnorePatterns: ['node_modules/(?!(firebase|@firebase/.*|tinyduration|date-fns))'],
    },
  ],
};

/** Unit and component tests. The schema check lives in app/src/__tests__ as well. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/server', '<rootDir>/jest', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|apollo-upload-client|extract-files|is-plain-obj|@faker-js/faker|rn-range-slider|@gorhom/.*))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/src/$1',
    '^@res/(.*)$': '<rootDir>/app/res/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

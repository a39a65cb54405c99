module.exports = {
  preset: 'jest-expo',
  // A cold cache (a fresh clone) transforms the stack on first use: give the first tests room.
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/backoffice', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/jest/styleMock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/__tests__/support/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|nativewind|react-native-css-interop|react-native-toast-message|react-native-otp-entry|react-native-render-html|@native-html/.*|@mdi/js|standard-navigation)',
  ],
};

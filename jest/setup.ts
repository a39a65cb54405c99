// Reanimated's mock needs the worklets mock, or expo-router's drawer falls apart under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

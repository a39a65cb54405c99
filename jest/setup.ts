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
// The phone's secure store, in memory; tests read it through the same module.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

beforeEach(() => {
  require('expo-secure-store').__items.clear();
});
// The web view is a native view: a plain one that keeps its props stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The app loads the phone number rules on their own and the screens that read them wait;
// tests start with them there.
beforeAll(() => require('@/lib/phone').loadPhoneNumbers());

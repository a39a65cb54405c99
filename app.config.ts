import type { ExpoConfig } from 'expo/config';

const pkg = require('./package.json');

const name = process.env.EXPO_PUBLIC_APP_NAME || 'Fennick';

const config: ExpoConfig = {
  name,
  slug: 'Fennick',
  scheme: 'fennick',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: process.env.EXPO_PUBLIC_PACKAGE_NAME || 'com.fennick.customer' },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_PACKAGE_NAME || 'com.fennick.customer' },
  web: { output: 'single', bundler: 'metro', name: 'Fennick' },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.com.fennick', enableGooglePay: false }],
    'expo-web-browser',
    'expo-image',
    [
      'expo-location',
      {
        locationWhenInUsePermission: `Allow ${name} to use your location to find the branch that serves your address.`,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: `Allow ${name} to attach a picture to your feedback.`,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  experiments: { typedRoutes: true },
  extra: { version: pkg.version },
};

export default config;

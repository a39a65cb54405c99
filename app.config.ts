import type { ExpoConfig } from 'expo/config';

const { assertReleaseSettings } = require('./src/config/releaseSettings.js');

const pkg = require('./package.json');

// A build for customers (EAS, or APP_ENV=production) with the stand-in's settings is refused.
assertReleaseSettings(process.env);

const name = process.env.EXPO_PUBLIC_APP_NAME || 'Fennick';

const config: ExpoConfig = {
  name,
  slug: 'Fennick',
  scheme: 'fennick',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.EXPO_PUBLIC_PACKAGE_NAME || 'com.fennick.customer',
    // The stored customer details and token stay on the phone, out of device backups.
    allowBackup: false,
  },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_PACKAGE_NAME || 'com.fennick.customer' },
  web: { output: 'single', bundler: 'metro', name: 'Fennick' },
  plugins: [
    // Route files are read with the app's own code, and each screen's code comes in a script of
    // its own through its route file (lazyScreen): the router then finds every layout at once
    // instead of fetching a script per layout, one after another, before anything can draw.
    'expo-router',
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

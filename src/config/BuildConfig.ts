// Fixed when the app is built for one business. Outside addresses and keys are build
// settings (EXPO_PUBLIC_*), inlined into the bundle: none of them may be a server secret.
// The defaults point at the local stand-in back office so that `npm start` works as it is;
// app.config.ts refuses a release build that still carries them.

import { STAND_IN_MAPS_KEY, STAND_IN_ORIGIN, STAND_IN_TOKEN, STAND_IN_WHATSAPP } from './releaseSettings';

const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  apiToken: process.env.EXPO_PUBLIC_API_TOKEN,
  configBase: process.env.EXPO_PUBLIC_CONFIG_BASE,
  referralUrl: process.env.EXPO_PUBLIC_REFERRAL_URL,
  couponUrl: process.env.EXPO_PUBLIC_COUPON_URL,
  paymentUrl: process.env.EXPO_PUBLIC_PAYMENT_URL,
  mapsBase: process.env.EXPO_PUBLIC_MAPS_BASE,
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  whatsappNumber: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
  shareLinkBase: process.env.EXPO_PUBLIC_SHARE_LINK_BASE,
  referralLinkBase: process.env.EXPO_PUBLIC_REFERRAL_LINK_BASE,
  appName: process.env.EXPO_PUBLIC_APP_NAME,
  packageName: process.env.EXPO_PUBLIC_PACKAGE_NAME,
  iosPackageName: process.env.EXPO_PUBLIC_IOS_PACKAGE_NAME,
  mapCentre: process.env.EXPO_PUBLIC_MAP_CENTRE,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

const LOCAL = STAND_IN_ORIGIN;

export interface ThemeRecord {
  primaryColor: string;
  primaryTextColor: string;
  buttonColor: string;
  buttonFontWeight: string;
  buttonTextTransform: string;
  buttonTextColor: string;
  iconColor: string;
  notificationBadgeColor: string;
  readyStatusColor: string;
  pendingStatusColor: string;
}

export const BuildConfig = {
  appName: env.appName || 'Fennick',
  appVariant: 2,
  slug: 'Fennick',
  OrganizationId: 4473,
  currency: 'AED',
  defaultCountry: 'UAE',
  apiBase: env.apiBase || `${LOCAL}/BackOfficeAPI3/`,
  apiToken: env.apiToken || STAND_IN_TOKEN,
  googleApiKey: env.googleApiKey || STAND_IN_MAPS_KEY,
  whatsappNumber: env.whatsappNumber || STAND_IN_WHATSAPP,
  theme: {
    primaryColor: '#082a59',
    primaryTextColor: '#000000',
    buttonColor: '#f2192a',
    buttonFontWeight: 'normal',
    buttonTextTransform: 'capitalize',
    buttonTextColor: '#ffffff',
    iconColor: '#082a59',
    notificationBadgeColor: '#e74c3c',
    readyStatusColor: '#2ecc71',
    pendingStatusColor: '#e67e22',
  } as ThemeRecord,
  invertTheme: true,
  disablePayment: false,
  splashIconSize: 200,
  splashScreenDelay: 1500,
  showCopyright: true,
  expressDeliveryMessage: '',
  imageSplashScreen: true,
  showLogoOnSplashScreen: false,
  showToolbarLogo: true,
  enableFacebookLogin: false,
  packageName: env.packageName || 'com.fennick.customer',
  iosPackageName: env.iosPackageName || 'com.fennick.customer',
  callBtnName: 'Call',
} as const;

/** "lat,long" text as a position; anything else is no position. */
export function parseCentre(text: string | undefined): { latitude: number; longitude: number } | undefined {
  const texts = (text ?? '').split(',').map((part) => part.trim());
  // An empty part is no number, though `Number('')` would read it as 0.
  if (texts.length !== 2 || texts.some((part) => part === '')) return undefined;
  const parts = texts.map(Number);
  if (parts.some((n) => !Number.isFinite(n))) return undefined;
  const [latitude, longitude] = parts;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

/**
 * Where the address map opens when the phone gives no position: the middle of the area the
 * business serves (a build setting), by default the city of the build's country.
 */
export const serviceAreaCentre = parseCentre(env.mapCentre) ?? { latitude: 25.2048, longitude: 55.2708 };

/** Addresses of the outside services, each a build setting. */
export const ServiceUrls = {
  configBase: (env.configBase || LOCAL).replace(/\/+$/, ''),
  referral: env.referralUrl || `${LOCAL}/graphql/referral`,
  coupon: env.couponUrl || `${LOCAL}/graphql/coupon`,
  payment: env.paymentUrl || `${LOCAL}/graphql/payment`,
  mapsBase: (env.mapsBase || LOCAL).replace(/\/+$/, ''),
  shareLinkBase: env.shareLinkBase || `${LOCAL}/share/`,
  referralLinkBase: env.referralLinkBase || `${LOCAL}/refer/`,
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A time limit in ms from its setting: a positive number, else the default. */
export function timeLimitOf(setting: string | undefined): number {
  const value = Number(setting);
  return setting && Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * How long one request may take, sending and reading the whole reply: a back office that
 * never answers must not keep a pressed button busy for good.
 */
export const requestTimeoutMs = timeLimitOf(env.requestTimeoutMs);

export const appConfigUrl = () =>
  `${ServiceUrls.configBase}/config/${encodeURIComponent(BuildConfig.slug)}.json`;

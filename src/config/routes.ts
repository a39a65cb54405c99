import type { Href } from 'expo-router';

/**
 * Every address a screen opens, with the group segments the app names them by. The router's
 * generated types check each one against the route files, so a moved screen fails the type
 * check here rather than at a tap.
 */
export const ROUTES = {
  home: '/(app)/(tabs)/home',
  login: '/(auth)/login',
  onboarding: '/(auth)/OnBoardingScreen',
  otp: '/(auth)/OtpScreen',
  terms: '/(auth)/TermsAndConditions',
  registration: '/(auth)/RegistrationScreen',
  loading: '/LoadingScreen',
  error: '/Error',
  notifications: '/(app)/screens/Notifications',
  contact: '/(app)/screens/ContactUs',
  about: '/(app)/screens/about/AboutUs',
  profile: '/(app)/screens/profile/MyProfile',
  settings: '/(app)/screens/setting/Settings',
  packageDetails: '/(app)/screens/package/PackageDetailsScreen',
  catalogue: '/(app)/screens/catalouge/CatalougeScreen',
  checkout: '/(app)/screens/checkout/CheckoutScreen',
  priceList: '/(app)/screens/pricelist/PriceList',
  orderDetails: '/(app)/screens/orders/OrderDetailsScreen',
  amountDue: '/(app)/screens/payment/AmountDueScreen',
  paymentSuccessful: '/(app)/screens/payment/PaymentSuccessful',
  requestPickup: '/(app)/screens/service/RequestPickup',
  myRequests: '/(app)/screens/service/MyRequest',
  reschedule: '/(app)/screens/service/Reschedule',
  referral: '/(app)/screens/refer/Referral',
} as const satisfies Record<string, Href>;

export type RouteName = keyof typeof ROUTES;

// The names the frame opens by: entries of the table above.
export const HOME = ROUTES.home;
export const LOGIN = ROUTES.login;
export const LOADING = ROUTES.loading;
export const NOTIFICATIONS = ROUTES.notifications;
export const PACKAGE_DETAILS = ROUTES.packageDetails;
export const CATALOGUE = ROUTES.catalogue;

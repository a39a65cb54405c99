// Addresses the frame opens, with their group segments as the app names them.
export const HOME = '/(app)/(tabs)/home';
export const LOGIN = '/(auth)/login';
export const LOADING = '/LoadingScreen';
export const NOTIFICATIONS = '/(app)/screens/Notifications';
export const PACKAGE_DETAILS = '/(app)/screens/package/PackageDetailsScreen';
export const CATALOGUE = '/(app)/screens/catalouge/CatalougeScreen';

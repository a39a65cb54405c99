// One business with two branches, a few customers and what they own. Kept small and
// consistent so that every screen can be driven end to end against it.

export const SLUG = 'Fennick';
export const CLIENT_ID = '101';
export const BRANCHES = ['1', '2'];

export function seed() {
  return {
    business: { slug: SLUG, clientId: CLIENT_ID, branchId: BRANCHES[0] },
    stores: {
      '1': {
        ClientID: CLIENT_ID,
        BranchID: '1',
        BranchName: 'Fennick Marina',
        BusinessName: 'Fennick Dry Cleaning',
        Currency: 'AED',
        CountryName: 'UAE',
        DialNumber: '+97140000001',
      },
      '2': {
        ClientID: CLIENT_ID,
        BranchID: '2',
        BranchName: 'Fennick Deira',
        BusinessName: 'Fennick Dry Cleaning',
        Currency: 'AED',
        CountryName: 'UAE',
        DialNumber: '+97140000002',
      },
    } as Record<string, Record<string, string>>,
  };
}

export type Seed = ReturnType<typeof seed>;

export const configDocument = {
  theme: {
    primaryColor: '#0b6e4f',
    primaryTextColor: '#111111',
    buttonColor: '#1f7a8c',
    buttonTextColor: '#ffffff',
    iconColor: '#0b6e4f',
    notificationBadgeColor: '#d7263d',
    readyStatusColor: '#2ecc71',
    pendingStatusColor: '#e67e22',
  },
  organizationId: '4473',
  whatsappNumber: '971501234567',
  splashScreenDelay: 300,
  showCopyright: true,
  showLogoOnSplashScreen: false,
  showToolbarLogo: true,
  defaultCountry: 'AE',
  disablePayment: false,
  enableCheckout: true,
  enablePackages: true,
  enableReferral: true,
  enableCoupon: true,
  enablePaylater: true,
};

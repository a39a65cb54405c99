import { appConfigUrl, BuildConfig } from '../BuildConfig';

describe('build configuration', () => {
  it('holds its keys in order, the theme included', () => {
    expect(Object.keys(BuildConfig)).toEqual([
      'appName',
      'appVariant',
      'slug',
      'OrganizationId',
      'currency',
      'defaultCountry',
      'apiBase',
      'apiToken',
      'googleApiKey',
      'whatsappNumber',
      'theme',
      'invertTheme',
      'disablePayment',
      'splashIconSize',
      'splashScreenDelay',
      'showCopyright',
      'expressDeliveryMessage',
      'imageSplashScreen',
      'showLogoOnSplashScreen',
      'showToolbarLogo',
      'enableFacebookLogin',
      'packageName',
      'iosPackageName',
      'callBtnName',
    ]);
    // Entries, not toEqual: the order of the keys counts.
    expect(Object.entries(BuildConfig.theme)).toEqual(
      Object.entries({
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
      }),
    );
    expect(BuildConfig).toMatchObject({
      appVariant: 2,
      slug: 'Fennick',
      OrganizationId: 4473,
      currency: 'AED',
      defaultCountry: 'UAE',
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
      callBtnName: 'Call',
    });
  });

  it('settings have the forms the services expect', () => {
    expect(new URL(BuildConfig.apiBase).pathname).toBe('/BackOfficeAPI3/');
    expect(BuildConfig.apiToken).toMatch(/^[A-Za-z0-9+/]{170}[A-Za-z0-9+/=]{2}$/);
    expect(BuildConfig.googleApiKey).toHaveLength(39);
    expect(BuildConfig.whatsappNumber).toMatch(/^\d+$/);
    expect(BuildConfig.packageName).toMatch(/^[a-z][\w]*(\.[a-z][\w]*)+$/);
    expect(BuildConfig.iosPackageName).toMatch(/^[a-z][\w]*(\.[a-z][\w]*)+$/);
  });

  it('names the configuration document after the slug, case kept', () => {
    expect(appConfigUrl()).toMatch(/\/config\/Fennick\.json$/);
  });
});

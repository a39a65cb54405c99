import { STAND_IN_MAPS_KEY, STAND_IN_ORIGIN, STAND_IN_TOKEN, STAND_IN_WHATSAPP } from '../releaseSettings';

type BuildConfigModule = typeof import('../BuildConfig');

const SETTINGS = Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_'));

/** The module as a build with these settings (and no others) reads it. */
function built(settings: Record<string, string> = {}): BuildConfigModule {
  const saved = { ...process.env };
  for (const key of SETTINGS) delete process.env[key];
  Object.assign(process.env, settings);
  try {
    let loaded!: BuildConfigModule;
    jest.isolateModules(() => {
      loaded = require('../BuildConfig');
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it("unset, every address and key is the stand-in back office's, in the form its services expect", () => {
    const { BuildConfig, ServiceUrls, requestTimeoutMs, serviceAreaCentre, appConfigUrl } = built();
    expect(BuildConfig).toMatchObject({
      appName: 'Fennick',
      apiBase: `${STAND_IN_ORIGIN}/BackOfficeAPI3/`,
      apiToken: STAND_IN_TOKEN,
      googleApiKey: STAND_IN_MAPS_KEY,
      whatsappNumber: STAND_IN_WHATSAPP,
      packageName: 'com.fennick.customer',
      iosPackageName: 'com.fennick.customer',
    });
    expect(ServiceUrls).toEqual({
      configBase: STAND_IN_ORIGIN,
      referral: `${STAND_IN_ORIGIN}/graphql/referral`,
      coupon: `${STAND_IN_ORIGIN}/graphql/coupon`,
      payment: `${STAND_IN_ORIGIN}/graphql/payment`,
      mapsBase: STAND_IN_ORIGIN,
      shareLinkBase: `${STAND_IN_ORIGIN}/share/`,
      referralLinkBase: `${STAND_IN_ORIGIN}/refer/`,
    });
    expect(requestTimeoutMs).toBe(30_000);
    expect(serviceAreaCentre).toEqual({ latitude: 25.2048, longitude: 55.2708 });
    expect(appConfigUrl()).toBe(`${STAND_IN_ORIGIN}/config/Fennick.json`);
    // The stand-ins must pass for the real thing where a service checks the form.
    expect(BuildConfig.apiToken).toMatch(/^[A-Za-z0-9+/]{170}[A-Za-z0-9+/=]{2}$/);
    expect(BuildConfig.googleApiKey).toHaveLength(39);
    expect(BuildConfig.whatsappNumber).toMatch(/^\d+$/);
  });

  it("set, each is the build's own, and the two bases lose their trailing slashes", () => {
    const { BuildConfig, ServiceUrls, requestTimeoutMs, serviceAreaCentre, appConfigUrl } = built({
      EXPO_PUBLIC_APP_NAME: 'Fennick Laundry',
      EXPO_PUBLIC_API_BASE: 'https://api.fennick.example/BackOfficeAPI3/',
      EXPO_PUBLIC_API_TOKEN: 'b3duLXRva2Vu',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'AIzaSyA-own-key-0000000000000000000000',
      EXPO_PUBLIC_WHATSAPP_NUMBER: '971501234567',
      EXPO_PUBLIC_PACKAGE_NAME: 'com.fennick.app',
      EXPO_PUBLIC_IOS_PACKAGE_NAME: 'com.fennick.ios',
      EXPO_PUBLIC_CONFIG_BASE: 'https://config.example/files//',
      EXPO_PUBLIC_MAPS_BASE: 'https://maps.googleapis.com/',
      EXPO_PUBLIC_REFERRAL_URL: 'https://referral.example/graphql',
      EXPO_PUBLIC_COUPON_URL: 'https://coupon.example/graphql',
      EXPO_PUBLIC_PAYMENT_URL: 'https://payment.example/graphql',
      EXPO_PUBLIC_SHARE_LINK_BASE: 'https://fennick.example/share/',
      EXPO_PUBLIC_REFERRAL_LINK_BASE: 'https://fennick.example/refer/',
      EXPO_PUBLIC_MAP_CENTRE: '24.4539, 54.3773',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '12000',
    });
    expect(BuildConfig).toMatchObject({
      appName: 'Fennick Laundry',
      apiBase: 'https://api.fennick.example/BackOfficeAPI3/',
      apiToken: 'b3duLXRva2Vu',
      googleApiKey: 'AIzaSyA-own-key-0000000000000000000000',
      whatsappNumber: '971501234567',
      packageName: 'com.fennick.app',
      iosPackageName: 'com.fennick.ios',
    });
    expect(ServiceUrls).toEqual({
      configBase: 'https://config.example/files',
      referral: 'https://referral.example/graphql',
      coupon: 'https://coupon.example/graphql',
      payment: 'https://payment.example/graphql',
      mapsBase: 'https://maps.googleapis.com',
      shareLinkBase: 'https://fennick.example/share/',
      referralLinkBase: 'https://fennick.example/refer/',
    });
    expect(requestTimeoutMs).toBe(12_000);
    expect(serviceAreaCentre).toEqual({ latitude: 24.4539, longitude: 54.3773 });
    // The document is named after the slug, case kept, whatever the shown name.
    expect(appConfigUrl()).toBe('https://config.example/files/config/Fennick.json');
  });

  it('an empty setting counts as unset', () => {
    const { BuildConfig, ServiceUrls } = built({ EXPO_PUBLIC_API_BASE: '', EXPO_PUBLIC_CONFIG_BASE: '' });
    expect(BuildConfig.apiBase).toBe(`${STAND_IN_ORIGIN}/BackOfficeAPI3/`);
    expect(ServiceUrls.configBase).toBe(STAND_IN_ORIGIN);
  });

  it.each([
    ['text', 'near the creek'],
    ['one number', '25.2'],
    ['three numbers', '25.2,55.3,1'],
    ['a latitude past the pole', '91,55.3'],
    ['a longitude past the date line', '25.2,181'],
    ['a missing part', '25.2,'],
  ])('a map centre that is %s leaves the default centre', (_case, centre) => {
    expect(built({ EXPO_PUBLIC_MAP_CENTRE: centre }).serviceAreaCentre).toEqual({
      latitude: 25.2048,
      longitude: 55.2708,
    });
  });

  it.each([
    ['zero', '0'],
    ['a negative number', '-5'],
    ['text', 'soon'],
    ['an endless time', 'Infinity'],
  ])('a time limit that is %s leaves the default limit', (_case, limit) => {
    expect(built({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: limit }).requestTimeoutMs).toBe(30_000);
  });
});

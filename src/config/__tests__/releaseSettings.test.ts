import {
  assertReleaseSettings,
  isReleaseBuild,
  RELEASE_SETTINGS,
  releaseProblems,
  STAND_IN_TOKEN,
} from '../releaseSettings';

/** A release build's settings, each the business's own. */
const OWN: Record<string, string> = {
  EXPO_PUBLIC_API_BASE: 'https://api.fennick.example/BackOfficeAPI3/',
  EXPO_PUBLIC_API_TOKEN: 'b3duLXRva2Vu',
  EXPO_PUBLIC_CONFIG_BASE: 'https://config.example',
  EXPO_PUBLIC_REFERRAL_URL: 'https://referral.example/graphql',
  EXPO_PUBLIC_COUPON_URL: 'https://coupon.example/graphql',
  EXPO_PUBLIC_PAYMENT_URL: 'https://payment.example/graphql',
  EXPO_PUBLIC_MAPS_BASE: 'https://maps.googleapis.com',
  EXPO_PUBLIC_GOOGLE_API_KEY: 'AIzaSyA-own-key-0000000000000000000000',
  EXPO_PUBLIC_WHATSAPP_NUMBER: '971501234567',
  EXPO_PUBLIC_SHARE_LINK_BASE: 'https://fennick.example/share/',
  EXPO_PUBLIC_REFERRAL_LINK_BASE: 'https://fennick.example/refer/',
};

describe('release builds', () => {
  it.each([
    [{ EAS_BUILD: 'true' }, true],
    [{ APP_ENV: 'production' }, true],
    [{ EAS_BUILD: 'false' }, false],
    [{ APP_ENV: 'development' }, false],
    [{}, false],
  ])('%j is a release build: %p', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });

  it("names every setting that is missing or the stand-in's", () => {
    const env = {
      ...OWN,
      EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:4010/BackOfficeAPI3/',
      EXPO_PUBLIC_API_TOKEN: STAND_IN_TOKEN,
      EXPO_PUBLIC_COUPON_URL: ' ',
      EXPO_PUBLIC_MAPS_BASE: 'http://localhost:4010',
      EXPO_PUBLIC_REFERRAL_LINK_BASE: 'fennick.example/refer/',
      EXPO_PUBLIC_TELR_BASE: 'http://127.0.0.1:4010/gateways/telr/',
      EXPO_PUBLIC_PAYMENT_TEST_MODE: '1',
    };
    delete (env as Record<string, string>).EXPO_PUBLIC_PAYMENT_URL;
    expect(releaseProblems(env)).toEqual([
      "EXPO_PUBLIC_API_BASE (the stand-in's)",
      "EXPO_PUBLIC_API_TOKEN (the stand-in's)",
      'EXPO_PUBLIC_COUPON_URL (missing)',
      'EXPO_PUBLIC_PAYMENT_URL (missing)',
      "EXPO_PUBLIC_MAPS_BASE (the stand-in's)",
      'EXPO_PUBLIC_REFERRAL_LINK_BASE (not an address)',
      "EXPO_PUBLIC_TELR_BASE (the stand-in's)",
      'EXPO_PUBLIC_PAYMENT_TEST_MODE (test mode)',
    ]);
  });

  it('refuses a release build without its settings, and lets any other build through', () => {
    // The gateways' own addresses and live mode are their defaults: unset is no problem.
    const required = RELEASE_SETTINGS.filter(([, kind]) => kind !== 'gateway' && kind !== 'test mode');
    expect(() => assertReleaseSettings({ EAS_BUILD: 'true' })).toThrow(
      new RegExp(`: ${required.map(([name]) => `${name} \\(missing\\)`).join(', ')}\\.`),
    );
    expect(() => assertReleaseSettings({ ...OWN, APP_ENV: 'production' })).not.toThrow();
    expect(() => assertReleaseSettings({})).not.toThrow();
  });
});

// What a build for customers must set to the business's own values. A build that forgets one
// would ship the stand-in's token and 127.0.0.1 addresses, which work nowhere but here.
// Plain CommonJS: app.config.ts requires it when Expo reads the configuration, and the app's
// build settings take the stand-in values from it.

const STAND_IN_ORIGIN = 'http://127.0.0.1:4010';

/** Stand-in token of the local back office; a real build sets EXPO_PUBLIC_API_TOKEN. */
const STAND_IN_TOKEN =
  'bG9jYWwtc3RhbmQtaW4tYmFjay1vZmZpY2UtdG9rZW4tZm9yLWRldmVsb3BtZW50LW9ubHktbm90LWEtc2VjcmV0LWJ1aWxkcy1zZXQtRVhQT19QVUJMSUNfQVBJX1RPS0VOLWZvci10aGUtcmVhbC1vbmUtMDAwMDAwMDAwMA==';
const STAND_IN_MAPS_KEY = 'local-maps-key-for-the-stand-in-0000000';
const STAND_IN_WHATSAPP = '971500000000';

/** Every setting a release build needs: its name, its kind, and the stand-in's value if it has one. */
const RELEASE_SETTINGS = [
  ['EXPO_PUBLIC_API_BASE', 'address'],
  ['EXPO_PUBLIC_API_TOKEN', 'secret', STAND_IN_TOKEN],
  ['EXPO_PUBLIC_CONFIG_BASE', 'address'],
  ['EXPO_PUBLIC_REFERRAL_URL', 'address'],
  ['EXPO_PUBLIC_COUPON_URL', 'address'],
  ['EXPO_PUBLIC_PAYMENT_URL', 'address'],
  ['EXPO_PUBLIC_MAPS_BASE', 'address'],
  ['EXPO_PUBLIC_GOOGLE_API_KEY', 'secret', STAND_IN_MAPS_KEY],
  ['EXPO_PUBLIC_WHATSAPP_NUMBER', 'number', STAND_IN_WHATSAPP],
  ['EXPO_PUBLIC_SHARE_LINK_BASE', 'address'],
  ['EXPO_PUBLIC_REFERRAL_LINK_BASE', 'address'],
  // The gateways default to their own addresses: unset is fine, the stand-in's is not.
  ['EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL', 'gateway'],
  ['EXPO_PUBLIC_STRIPE_JS_URL', 'gateway'],
  ['EXPO_PUBLIC_TELR_BASE', 'gateway'],
  ['EXPO_PUBLIC_PAYMENT_TEST_MODE', 'test mode'],
];

/** An EAS build, or one that says it is for production. */
function isReleaseBuild(env) {
  const eas = String(env.EAS_BUILD ?? '')
    .trim()
    .toLowerCase();
  return (eas !== '' && eas !== 'false' && eas !== '0') || env.APP_ENV === 'production';
}

// The stand-in's host, as a computer or an Android emulator reaches it.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '0.0.0.0', '[::1]', '10.0.2.2']);

function problemOf(value, kind, standIn) {
  const text = String(value ?? '').trim();
  if (kind === 'test mode') return text === '' || text === '0' || text === 'false' ? undefined : 'test mode';
  if (text === '') return kind === 'gateway' ? undefined : 'missing';
  if (standIn !== undefined && text === standIn) return "the stand-in's";
  if (kind !== 'address' && kind !== 'gateway') return undefined;
  let url;
  try {
    url = new URL(text);
  } catch {
    return 'not an address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'not an address';
  return LOCAL_HOSTS.has(url.hostname) ? "the stand-in's" : undefined;
}

/** The settings a release build cannot ship with, each with why ("EXPO_PUBLIC_API_BASE (missing)"). */
function releaseProblems(env) {
  return RELEASE_SETTINGS.flatMap(([name, kind, standIn]) => {
    const problem = problemOf(env[name], kind, standIn);
    return problem ? [`${name} (${problem})`] : [];
  });
}

/** Refuses a release build that would ship stand-in or missing settings, naming them. */
function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `Release build refused: these build settings are missing or still the stand-in's: ${problems.join(', ')}. ` +
      "Set each to the business's own value (the README lists every build setting).",
  );
}

module.exports = {
  STAND_IN_ORIGIN,
  STAND_IN_TOKEN,
  STAND_IN_MAPS_KEY,
  STAND_IN_WHATSAPP,
  RELEASE_SETTINGS,
  isReleaseBuild,
  releaseProblems,
  assertReleaseSettings,
};

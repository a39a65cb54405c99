import { ServiceUrls } from '@/config/BuildConfig';

export const ORGANIC_REFERRER = 'utm_source=google-play&utm_medium=organic';

const APP_SCHEME = 'fennick:';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address the app was opened at is a referral link: under the referral link base,
 * or on the app's own scheme. On the web every address the app shows is one it was "opened
 * at" (its own routes, a query a campaign added), so only the link's own form counts; the web
 * build may also be served from another host under the link's path.
 */
export function isReferralAddress(url: URL, linkBase: string = ServiceUrls.referralLinkBase): boolean {
  if (url.protocol === APP_SCHEME) return true;
  const base = parse(linkBase);
  if (!base) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  if (!url.pathname.startsWith(basePath)) return false;
  return basePath !== '/' || url.origin === base.origin;
}

/**
 * The referrer code a referral link carries: the text after its last "/" (the empty text for
 * a link ending in "/"), without its query. Any other address carries none: undefined.
 */
export function referrerFromUrl(url: string, linkBase?: string): string | undefined {
  const address = parse(url);
  if (!address || !isReferralAddress(address, linkBase)) return undefined;
  // A custom scheme's first piece is a host to the URL parser: read the pieces from the text.
  const pieces = (address.protocol === APP_SCHEME ? url.split(/[?#]/)[0] : address.pathname).split('/');
  const last = pieces[pieces.length - 1];
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

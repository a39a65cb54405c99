import { asYouType, type CountryCode, getCountryCallingCode } from '@/lib/phone';

import { BuildConfig } from '@/config/BuildConfig';

// The build names its country by name or by a two-letter code; the dialling code of that
// country is what the profile falls back to when the branch gives none.
const COUNTRY_CODES: Record<string, string> = { UAE: 'AE' };

function isoCountry(name: string | null | undefined): CountryCode | undefined {
  if (!name) return undefined;
  const upper = name.trim().toUpperCase();
  const code = COUNTRY_CODES[upper] ?? upper;
  try {
    getCountryCallingCode(code as CountryCode);
    return code as CountryCode;
  } catch {
    return undefined;
  }
}

/** The dialling code of the build's country (971 for the UAE). */
export function buildDialCode(): number {
  const country = isoCountry(BuildConfig.defaultCountry);
  return country ? Number(getCountryCallingCode(country)) : 971;
}

interface StoreLike {
  Country?: unknown;
  DialNumber?: unknown;
}

/** The phone input's country: the branch's, else the remote default, lower-cased. */
export function phoneCountry(storeDetails: StoreLike | null | undefined, remoteDefault: unknown): string {
  const country = storeDetails?.Country;
  if (typeof country === 'string' && country !== '') return country.toLowerCase();
  return typeof remoteDefault === 'string' ? remoteDefault.toLowerCase() : '';
}

/**
 * "+", the branch's dialling code read as a number (a leading "+" or zeros drop out), else
 * the build country's, then the customer's number.
 */
export function phoneValue(
  storeDetails: StoreLike | null | undefined,
  phoneNumber: string | undefined,
): string {
  const held = storeDetails?.DialNumber;
  const read = held === undefined || held === null || held === '' ? NaN : Number(held);
  const dial = Number.isFinite(read) ? read : buildDialCode();
  return `+${dial}${phoneNumber ?? ''}`;
}

/** The value written as the phone input formats it while typing. */
export function formattedPhone(value: string, country: string): string {
  const iso = isoCountry(country);
  return asYouType(iso).input(value);
}

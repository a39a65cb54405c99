import { asYouType, getCountryCallingCode, type CountryCode } from '@/lib/phone';

import { nationalNumber } from '@/lib/phone';

/** The position as the location service gives it; a picked place replaces its coordinates. */
export interface PositionRecord {
  coords: { latitude?: number; longitude?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The dropped pin, with the map's spans. */
export interface DroppedPin {
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;
export const NO_PIN: DroppedPin = { latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };

export interface Coordinate {
  latitude?: number;
  longitude?: number;
}

/** The dropped pin where there is one (a zero counts as none), else the position. */
export function chosenCoordinate(region: DroppedPin, location: PositionRecord | undefined): Coordinate {
  return {
    latitude: region.latitude || location?.coords.latitude,
    longitude: region.longitude || location?.coords.longitude,
  };
}

/** House, then the landmark when there is one, then the locality, joined by ", "; nothing trimmed. */
export function addressText(
  houseNo: string,
  landMark: string | undefined,
  locality: string | undefined,
): string {
  const parts = [houseNo];
  if (landMark) parts.push(landMark);
  parts.push(locality ?? '');
  return parts.join(', ');
}

// The grave accent, tilde, number sign, ampersand, "+" through ";" (punctuation and digits),
// the apostrophe, the quotation mark and square brackets.
const NAME_REFUSED = /[`~#&\u002B-\u003B'"[\]]/;

/** The form's checks in their order; the first failing one's message, or undefined. */
export function formProblem(userName: string, email: string): string | undefined {
  if (userName === '') return 'Please enter you name';
  if (NAME_REFUSED.test(userName)) return 'Please do not enter any speacial character in your name ';
  if (email === '') return 'Please enter you email';
  if (!isEmail(email)) return 'Please enter a valid email';
  return undefined;
}

/** A practical form check: one "@", a dotted domain, no blanks. */
export function isEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(email);
}

const INITIAL_COUNTRY: CountryCode = 'IN';

export interface ShownPhone {
  country: CountryCode;
  callingCode: string;
  /** The number as the read-only field shows it. */
  text: string;
}

/** The login's number as the form shows it: its country follows the dialling code. */
export function shownPhone(mobile: string | undefined): ShownPhone {
  const typed = asYouType(INITIAL_COUNTRY);
  const formatted = typed.input(mobile ?? '');
  const country = typed.getCountry() ?? INITIAL_COUNTRY;
  const callingCode = typed.getCallingCode() ?? getCountryCallingCode(country);
  return { country, callingCode, text: formatted };
}

/**
 * The read-only field's value in international form: "+", the dialling code, the national
 * digits. The shown text carries the country's formatting ("(201) 555-0123"), the value none,
 * and a zero right after the dialling code is not part of it.
 */
export function phoneValue(mobile: string | undefined): string {
  const national = nationalMobile(mobile);
  return national === '' ? '' : `+${shownPhone(mobile).callingCode}${national}`;
}

/** The national number of the login's number, read by the rules of its country. */
export function nationalMobile(mobile: string | undefined): string {
  return nationalNumber(mobile, shownPhone(mobile).country);
}

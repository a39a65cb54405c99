import type * as Rules from 'libphonenumber-js';

export type CountryCode = Rules.CountryCode;

// The numbering rules of every country are a large table that no first screen needs: they load
// on their own, and the screens that read them wait for them (`usePhoneNumbers`). Every use goes
// through here, since a second, direct import would bring the table back into the first page.
let rules: typeof Rules | undefined;
let loading: Promise<typeof Rules> | undefined;

export function loadPhoneNumbers(): Promise<typeof Rules> {
  // A load that failed (a chunk that did not arrive) is tried again by the next reader.
  loading ??= import('libphonenumber-js').then(
    (loaded) => (rules = loaded),
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function phoneNumbersLoaded(): boolean {
  return rules !== undefined;
}

function loaded(): typeof Rules {
  if (!rules) throw new Error('The phone number rules are read before they have loaded');
  return rules;
}

export function getCountries(): CountryCode[] {
  return loaded().getCountries();
}

export function getCountryCallingCode(country: CountryCode): string {
  return loaded().getCountryCallingCode(country);
}

export function isValidPhoneNumber(digits: string, country: CountryCode): boolean {
  return loaded().isValidPhoneNumber(digits, country);
}

/** A formatter that takes the number as typed, for one country or (with none) any. */
export function asYouType(country?: CountryCode): Rules.AsYouType {
  return new (loaded().AsYouType)(country);
}

/**
 * The national number of a phone number, typed nationally for `country` or in international
 * form ("+971 50 123 4567"), without formatting. The country's own rules decide what goes: a
 * trunk prefix ("0" in "050…" of the UAE) is dropped, while a leading 0 that belongs to the
 * number (Italy's "06…") stays. A number still being typed is read as far as it goes.
 */
export function nationalNumber(text: string | null | undefined, country?: CountryCode): string {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const parsed = loaded().parsePhoneNumberFromString(value, country);
  if (parsed?.isPossible()) return parsed.nationalNumber;
  const typed = asYouType(country);
  typed.input(value);
  return typed.getNationalNumber();
}

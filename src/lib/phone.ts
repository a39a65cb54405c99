import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/**
 * The national number of a phone number, typed nationally for `country` or in international
 * form ("+971 50 123 4567"), without formatting. The country's own rules decide what goes: a
 * trunk prefix ("0" in "050…" of the UAE) is dropped, while a leading 0 that belongs to the
 * number (Italy's "06…") stays. A number still being typed is read as far as it goes.
 */
export function nationalNumber(text: string | null | undefined, country?: CountryCode): string {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const parsed = parsePhoneNumberFromString(value, country);
  if (parsed?.isPossible()) return parsed.nationalNumber;
  const typed = new AsYouType(country);
  typed.input(value);
  return typed.getNationalNumber();
}

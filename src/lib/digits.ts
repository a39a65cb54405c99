// Each decimal digit of these scripts is its zero's code point plus its value: what an Arabic
// or Persian keyboard types for a telephone number or a password.
const ZEROS = [
  0x0660, // Arabic-Indic (Eastern Arabic)
  0x06f0, // Extended Arabic-Indic (Persian, Urdu)
  0x0966, // Devanagari
  0x09e6, // Bengali
  0xff10, // full-width
];

const OTHER_DIGIT = new RegExp(
  `[${ZEROS.map((zero) => `\\u${zero.toString(16).padStart(4, '0')}-\\u${(zero + 9).toString(16).padStart(4, '0')}`).join('')}]`,
  'g',
);

/** The text with the digits of other scripts read as their ASCII digits; nothing else changes. */
export function toAsciiDigits(text: string): string {
  return text.replace(OTHER_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = ZEROS.find((z) => code >= z && code <= z + 9) ?? code;
    return String(code - zero);
  });
}

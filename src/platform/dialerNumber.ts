/**
 * A tel: address keeping only what a dialer understands, so a stored number with blanks,
 * dashes or stray text cannot turn into another kind of link.
 */
export function telUrl(number: string | number | null | undefined): string | undefined {
  if (number === null || number === undefined) return undefined;
  const digits = String(number).replace(/[^0-9+*#]/g, '');
  return digits ? `tel:${digits.replace(/#/g, '%23')}` : undefined;
}

/**
 * A garment name without its category prefix: everything up to the first "-" goes when that
 * dash is followed by one white-space character ("Men - Shirt" is "Shirt"); "Men -Shirt" and a
 * name without a dash stay whole.
 */
export function removeCategoryInLabel(name: string | null | undefined): string | undefined {
  if (name === null || name === undefined) return undefined;
  const dash = name.indexOf('-');
  if (dash < 0 || !/\s/.test(name.charAt(dash + 1))) return name;
  return name.slice(dash + 2);
}

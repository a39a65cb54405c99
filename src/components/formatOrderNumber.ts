/** "#" and the number as the back office sent it: no padding, no separators. */
export function formatOrderNumber(number: string | number | null | undefined): string {
  return `#${number ?? ''}`;
}

function brightness(color: string): number | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

/**
 * The brighter of two "#RRGGBB" colours, unchanged. A tie, or a colour we cannot read
 * (short form, a name), gives the second one.
 */
export function getLightestColor(first: string, second: string): string {
  const a = brightness(first);
  const b = brightness(second);
  return a !== undefined && b !== undefined && a > b ? first : second;
}

/**
 * Builds an operation path whose interpolated values are each one encoded path segment,
 * so that no outside value (a typed code, a route parameter, a reply field) can change
 * which operation a request reaches.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => {
    if (i === 0) return part;
    return out + segment(values[i - 1]) + part;
  }, '');
}

export function segment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  // "." and ".." are dot-segments by the URL standard even when percent-free; encode them too.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

export const ORGANIC_REFERRER = 'utm_source=google-play&utm_medium=organic';

/** The referrer code a deep link carries: the text after its last "/". */
export function referrerFromUrl(url: string): string {
  const pieces = url.split('/');
  return pieces[pieces.length - 1];
}

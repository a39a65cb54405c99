const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

/** Only links that leave for a web page, a mail or a call: no javascript: or data: links. */
export function isSafeLink(href: string | null | undefined): href is string {
  return !!href && SAFE_LINK.test(href.trim());
}

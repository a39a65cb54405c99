// The web build: a new tab keeps the app where it is, as a phone leaves the app running
// behind WhatsApp or the dialer.

/** Opens an address outside the app (WhatsApp, the dialer, a web page). */
export async function openExternal(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  if (/^(tel|mailto|sms):/i.test(url)) {
    window.location.href = url;
    return;
  }
  // With noopener the browser hands back no window, so there is nothing to check afterwards.
  window.open(url, '_blank', 'noopener,noreferrer');
}

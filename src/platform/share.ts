import { copyText } from './clipboard';
import { devLog } from './log';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard so the
 * customer can still paste it. The outcome tells the caller what to say: a browser without a
 * share sheet must not look as if the button did nothing.
 */
export async function shareText({ message, subject }: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: subject, text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet rejects as well; the customer chose that and needs no message.
      if (isDismissal(error)) return 'dismissed';
      devLog.error('Share failed:', error);
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
}

import { copyText } from './clipboard';
import { devLog } from './log';

export interface ShareContent {
  message: string;
  subject?: string;
}

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard so
 * the customer can still paste it.
 */
export async function shareText({ message, subject }: ShareContent): Promise<void> {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ title: subject, text: message });
      return;
    }
    await copyText(message);
  } catch (error) {
    // A dismissed sheet rejects as well; it is not a failure the customer needs to hear of.
    devLog.error('Share failed:', error);
  }
}

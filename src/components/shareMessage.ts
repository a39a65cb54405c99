import { shareText, type ShareContent } from '@/platform/share';

import { showToast } from './showToast';

export const SHARE_COPIED = 'Copied to the clipboard: paste it wherever you want to share it.';
export const SHARE_FAILED = 'This browser can neither share nor copy the text.';

/** Shares the text and tells the customer when it went to the clipboard instead, or nowhere. */
export async function shareMessage(content: ShareContent): Promise<void> {
  const outcome = await shareText(content);
  if (outcome === 'copied') showToast(SHARE_COPIED, 3000);
  else if (outcome === 'failed') showToast(SHARE_FAILED, 3000);
}

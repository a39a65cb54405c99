import { BuildConfig, ServiceUrls } from '@/config/BuildConfig';

import { shareMessage } from './shareMessage';

export const SHARE_SUBJECT = 'Share Via';

/** The business's share page: the base address, "/" and the slug. */
export function shareLink(): string {
  return `${ServiceUrls.shareLinkBase.replace(/\/+$/, '')}/${BuildConfig.slug}`;
}

/**
 * Opens the share sheet with the branch's share text and the link. Without a text the link
 * goes alone, rather than after the word "undefined".
 */
export function getShareConfig(record: { ShareMessage?: string | null } | null | undefined): void {
  const text = record?.ShareMessage;
  const message = text ? `${text}\n\n${shareLink()}` : shareLink();
  void shareMessage({ message, subject: SHARE_SUBJECT });
}

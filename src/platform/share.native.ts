import { Share } from 'react-native';

import { devLog } from './log';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** Opens the share sheet; what the customer does with it is not reported. */
export async function shareText({ message, subject }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    devLog.error('Share failed:', error);
    return 'failed';
  }
}

import { Share } from 'react-native';

import { devLog } from './log';

export interface ShareContent {
  message: string;
  subject?: string;
}

/** Opens the share sheet; what the customer does with it is not reported. */
export async function shareText({ message, subject }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  } catch (error) {
    devLog.error('Share failed:', error);
  }
}

import * as Clipboard from 'expo-clipboard';

import { devLog } from './log';

/** Copies the text; resolves false when the phone refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    devLog.error('Copy failed:', error);
    return false;
  }
}

export async function readText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch (error) {
    devLog.error('Paste failed:', error);
    return '';
  }
}

import { devLog } from './log';
import { telUrl } from './dialerNumber';

/** Hands the number to whatever the browser has for tel: links (a phone, a calling app). */
export async function openDialer(number: string | number | null | undefined): Promise<void> {
  const url = telUrl(number);
  if (!url || typeof document === 'undefined') return;
  try {
    const link = document.createElement('a');
    link.href = url;
    link.click();
  } catch (error) {
    devLog.error('Dialer failed:', error);
  }
}

import { devLog } from './log';

// Older browsers and insecure origins have no async clipboard: a selected, off-screen
// text area and the copy command still work there.
function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

/** Copies the text; resolves false when the browser refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
    return copyWithTextArea(text);
  } catch (error) {
    devLog.error('Copy failed:', error);
    try {
      return copyWithTextArea(text);
    } catch {
      return false;
    }
  }
}

export async function readText(): Promise<string> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText)
      return await navigator.clipboard.readText();
  } catch (error) {
    devLog.error('Paste failed:', error);
  }
  return '';
}

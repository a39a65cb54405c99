// Finds a Chromium to drive: CHROMIUM_PATH, then chromium on PATH, then one shipped by an npm package.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export async function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    return await chromium.executablePath();
  } catch {
    throw new Error("No Chromium found: set CHROMIUM_PATH or install Debian's chromium package");
  }
}

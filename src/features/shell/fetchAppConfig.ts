import { fetchText } from '@/api/http';
import { appConfigUrl } from '@/config/BuildConfig';
import type { AppConfig } from '@/config/remoteConfig';

/** The document as the configuration service sent it, whatever the status. */
export async function fetchAppConfig(): Promise<unknown> {
  const { text } = await fetchText(appConfigUrl());
  return JSON.parse(text);
}

/** The root layout's copy: only a 2xx reply counts. */
export async function fetchThemeDocument(): Promise<AppConfig> {
  const { response, text } = await fetchText(appConfigUrl());
  if (response.status < 200 || response.status > 299) {
    throw new Error(`HTTP error! status: ${response.status}`);
  }
  return JSON.parse(text);
}

import { fetchText, type TextReply } from '@/api/http';
import { appConfigUrl } from '@/config/BuildConfig';
import type { AppConfig } from '@/config/remoteConfig';

// Both readers of the document ask for it as the root layout loads: sent from their effects, the
// requests would wait for the first render and then for the navigator, on the first screen's path.
const early: { theme?: Promise<TextReply>; start?: Promise<TextReply> } = {};

/** Sends the root layout's request for the document, then the start-up's, before either reads. */
export function requestAppConfig() {
  early.theme = fetchText(appConfigUrl());
  early.start = fetchText(appConfigUrl());
  // A reply nobody reads (a test that never renders) must not surface as an unhandled failure.
  early.theme.catch(() => undefined);
  early.start.catch(() => undefined);
}

/** The reply sent ahead for this reader, once; later reads ask again. */
function reply(reader: keyof typeof early): Promise<TextReply> {
  const sent = early[reader];
  early[reader] = undefined;
  return sent ?? fetchText(appConfigUrl());
}

/** The document as the configuration service sent it, whatever the status. */
export async function fetchAppConfig(): Promise<unknown> {
  const { text } = await reply('start');
  return JSON.parse(text);
}

/** The root layout's copy: only a 2xx reply counts. */
export async function fetchThemeDocument(): Promise<AppConfig> {
  const { response, text } = await reply('theme');
  if (response.status < 200 || response.status > 299) {
    throw new Error(`HTTP error! status: ${response.status}`);
  }
  return JSON.parse(text);
}

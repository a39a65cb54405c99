import { whatsappNumber } from '@/config/appConfig';
import type { AppConfig } from '@/config/remoteConfig';

/** The host of WhatsApp's chat links; a build may point it elsewhere. */
export const WHATSAPP_CHAT_HOST = (process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST || 'https://wa.me').replace(
  /\/+$/,
  '',
);

/** The chat with the business: the remote number when the document has one, else the build's. */
export function whatsappChatUrl(config: AppConfig | null | undefined): string {
  return `${WHATSAPP_CHAT_HOST}/${whatsappNumber(config)}`;
}

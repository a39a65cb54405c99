import { getLightestColor } from '@/components/getLightestColor';

const ALPHA_HEX = Math.round(0.98 * 255)
  .toString(16)
  .padStart(2, '0');

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/**
 * The list with its last colour given the alpha 0.98 ("fa"). The hex digits after "#" are read
 * as one number, so a colour that is not "#" and six digits comes out as whatever those bits
 * say; an entry without "#" stays as it is.
 */
export function adjustLastColorOpacity(colors: string[]): string[] {
  if (colors.length === 0) return colors;
  const last = colors[colors.length - 1];
  if (!last.startsWith('#')) return colors;
  const value = parseInt(last.slice(1), 16) || 0;
  const adjusted = `#${hex2((value >> 16) & 255)}${hex2((value >> 8) & 255)}${hex2(value & 255)}${ALPHA_HEX}`;
  return [...colors.slice(0, -1), adjusted];
}

/** White fading into the brighter of the two theme colours. */
export function homeGradient(primary: string, button: string): string[] {
  return adjustLastColorOpacity([...Array(5).fill('#FFFFFF'), getLightestColor(primary, button)]);
}

export interface PopupState {
  showPopupBanner: boolean;
  popupBannerImg: string;
}

/**
 * Every banner reply decides the popup again: it opens when the back office switches it on
 * and gives a picture address, so a popup closed before a second reply opens again with it.
 * A switch without any address still opens it, without a picture.
 */
export function popupRule(
  reply: { IsPopUpImageOn?: unknown; PopUpImageUrl?: unknown } | null | undefined,
): PopupState {
  if (!reply || reply.IsPopUpImageOn !== 'True' || reply.PopUpImageUrl === '') {
    return { showPopupBanner: false, popupBannerImg: '' };
  }
  const address = reply.PopUpImageUrl;
  return { showPopupBanner: true, popupBannerImg: typeof address === 'string' ? address : '' };
}

import { processColor } from 'react-native';

import { BuildConfig } from '@/config/BuildConfig';
import { LARGE_TEXT_CONTRAST, readableShade, TEXT_CONTRAST, toHex, type Rgb } from '@/lib/contrast';

export const ROLE_VARIABLES = {
  '--primary': 'primaryColor',
  '--primaryTextColor': 'primaryTextColor',
  '--buttonColor': 'buttonColor',
  '--buttonTextColor': 'buttonTextColor',
  '--iconColor': 'iconColor',
  '--notificationBadgeColor': 'notificationBadgeColor',
  '--readyStatusColor': 'readyStatusColor',
  '--pendingStatusColor': 'pendingStatusColor',
} as const;

export type RoleVariable = keyof typeof ROLE_VARIABLES;

/**
 * "R G B" channels of a colour text, or undefined when it is not a colour. Any form the style
 * engine itself accepts counts (names such as "red", hsl(), short hex), so a remote theme
 * written that way still recolours the roles; the alpha part has no place in the variable.
 */
export function toChannels(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  // 0xAARRGGBB, signed on Android, where the bit masks below read it the same way.
  const argb = processColor(color.trim().toLowerCase());
  if (typeof argb !== 'number') return undefined;
  return `${(argb >> 16) & 255} ${(argb >> 8) & 255} ${argb & 255}`;
}

const rgb = (channels: string) => channels.split(' ').map(Number) as unknown as Rgb;

/**
 * The surface text sits on unless told otherwise: the greyest of the light ones (screen
 * backgrounds, grey panels), so that a shade that reads there reads on white as well.
 */
export const TEXT_SURFACE = '#F2F2F2';

/** A background's channels, a see-through one laid over the greyest light surface. */
function surfaceChannels(background: string): Rgb | undefined {
  const argb = processColor(background.trim().toLowerCase());
  if (typeof argb !== 'number') return undefined;
  const alpha = ((argb >>> 24) & 255) / 255;
  const under = 0xf2; // the grey of TEXT_SURFACE
  const over = (channel: number) => Math.round(channel * alpha + under * (1 - alpha));
  return [over((argb >> 16) & 255), over((argb >> 8) & 255), over(argb & 255)];
}

const readable = new Map<string, string>();

/**
 * The colour to draw text in when it is meant to be `color` on `background`: the colour itself
 * when it stands out enough (4.5:1, or 3:1 for large text), else the nearest shade of its hue
 * that does. Fills keep the business's colour; only text takes the shade. A see-through
 * background counts as laid over the grey screen background. A text that is no colour comes
 * back unchanged. Answers are kept: screens ask again at every render, and a business has few.
 */
export function readableText(color: string, background: string = TEXT_SURFACE, large = false): string {
  const key = `${color}|${background}|${large}`;
  const known = readable.get(key);
  if (known !== undefined) return known;
  const text = toChannels(color);
  const surface = surfaceChannels(background);
  let out = color;
  if (text && surface) {
    const shade = readableShade(rgb(text), surface, large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST);
    if (shade.join(' ') !== text) out = toHex(shade);
  }
  readable.set(key, out);
  return out;
}

/**
 * The text variant of each role's variable: the roles drawn as text on the light surfaces, and
 * the button's text on the button's own colour.
 */
export const TEXT_VARIABLES = {
  '--primary-text': ['--primary', TEXT_SURFACE],
  '--primaryTextColor-text': ['--primaryTextColor', TEXT_SURFACE],
  '--buttonColor-text': ['--buttonColor', TEXT_SURFACE],
  '--buttonTextColor-text': ['--buttonTextColor', '--buttonColor'],
  '--iconColor-text': ['--iconColor', TEXT_SURFACE],
  '--notificationBadgeColor-text': ['--notificationBadgeColor', TEXT_SURFACE],
  '--readyStatusColor-text': ['--readyStatusColor', TEXT_SURFACE],
  '--pendingStatusColor-text': ['--pendingStatusColor', TEXT_SURFACE],
} as const;

export type TextVariable = keyof typeof TEXT_VARIABLES;

/**
 * A colour at the given opacity (0 to 1) as an rgba() text, read by the style engine's own
 * parser so that short hex ("#FFF"), names and hsl() work as well as six-digit hex. A text
 * that is no colour is handed back unchanged, so the style engine ignores it as before.
 */
export function withAlpha(color: string, alpha: number): string {
  const channels = toChannels(color);
  if (!channels) return color;
  const opacity = Math.min(1, Math.max(0, Number.isFinite(alpha) ? alpha : 1));
  return `rgba(${channels.split(' ').join(', ')}, ${Math.round(opacity * 1000) / 1000})`;
}

/**
 * The eight role variables from a remote document's theme, each falling back to the build
 * theme when the document lacks the key (or holds null, or a value that is not a colour), and
 * the text variant of each.
 */
export function roleVariables(remoteTheme: Record<string, unknown> | null | undefined) {
  const out = {} as Record<RoleVariable | TextVariable, string>;
  for (const [variable, key] of Object.entries(ROLE_VARIABLES) as [
    RoleVariable,
    keyof typeof BuildConfig.theme,
  ][]) {
    const remote = remoteTheme?.[key];
    out[variable] =
      (remote !== undefined && remote !== null ? toChannels(remote) : undefined) ??
      (toChannels(BuildConfig.theme[key]) as string);
  }
  const asColor = (channels: string) => `rgb(${channels.split(' ').join(', ')})`;
  for (const [variable, [role, on]] of Object.entries(TEXT_VARIABLES) as [
    TextVariable,
    (typeof TEXT_VARIABLES)[TextVariable],
  ][]) {
    const background = on.startsWith('--') ? asColor(out[on as RoleVariable]) : on;
    out[variable] = toChannels(readableText(asColor(out[role]), background)) as string;
  }
  return out;
}

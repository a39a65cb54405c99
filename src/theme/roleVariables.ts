import { processColor } from 'react-native';

import { BuildConfig } from '@/config/BuildConfig';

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
 * theme when the document lacks the key (or holds null, or a value that is not a colour).
 */
export function roleVariables(remoteTheme: Record<string, unknown> | null | undefined) {
  const out = {} as Record<RoleVariable, string>;
  for (const [variable, key] of Object.entries(ROLE_VARIABLES) as [
    RoleVariable,
    keyof typeof BuildConfig.theme,
  ][]) {
    const remote = remoteTheme?.[key];
    out[variable] =
      (remote !== undefined && remote !== null ? toChannels(remote) : undefined) ??
      (toChannels(BuildConfig.theme[key]) as string);
  }
  return out;
}

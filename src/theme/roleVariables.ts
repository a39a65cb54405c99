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

/** "R G B" channels of a colour text, or undefined when it is not a colour we can read. */
export function toChannels(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const text = color.trim().toLowerCase();
  let match = /^#([0-9a-f]{3,4})$/.exec(text);
  if (match) {
    const [r, g, b] = match[1].split('').map((c) => parseInt(c + c, 16));
    return `${r} ${g} ${b}`;
  }
  match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (match) {
    const n = parseInt(match[1], 16);
    return `${(n >> 16) & 255} ${(n >> 8) & 255} ${n & 255}`;
  }
  match = /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})/.exec(text);
  if (match) return `${match[1]} ${match[2]} ${match[3]}`;
  if (text === 'white') return '255 255 255';
  if (text === 'black') return '0 0 0';
  return undefined;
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

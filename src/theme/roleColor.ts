import type { AppConfig } from '@/config/remoteConfig';

import { colors } from './colors';
import { readableText, TEXT_SURFACE } from './roleVariables';

/** The eight colour roles by their class colour name, with the theme key each reads. */
export const ROLE_KEYS = {
  primary: 'primaryColor',
  primaryTextColor: 'primaryTextColor',
  buttonColor: 'buttonColor',
  buttonTextColor: 'buttonTextColor',
  iconColor: 'iconColor',
  notificationBadgeColor: 'notificationBadgeColor',
  readyStatusColor: 'readyStatusColor',
  pendingStatusColor: 'pendingStatusColor',
} as const;

export type Role = keyof typeof ROLE_KEYS;

/**
 * A role's colour from a remote document: its theme value unless absent or null (an empty
 * text is kept as it is), else the build theme's colour.
 */
export function roleColor(appConfig: AppConfig | null | undefined, role: Role): string {
  const key = ROLE_KEYS[role];
  const remote = appConfig?.theme?.[key];
  return remote !== undefined && remote !== null ? remote : colors[key];
}

/**
 * A role's colour for text on `background` (white unless told): the nearest shade of it that
 * reads there, where the business's own colour does not.
 */
export function roleTextColor(
  appConfig: AppConfig | null | undefined,
  role: Role,
  { on = TEXT_SURFACE, large = false }: { on?: string; large?: boolean } = {},
): string {
  return readableText(roleColor(appConfig, role), on, large);
}

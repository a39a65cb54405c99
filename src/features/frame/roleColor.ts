import type { ThemeRecord } from '@/config/BuildConfig';
import type { AppConfig } from '@/providers/AppConfigProvider';
import { colors } from '@/theme/colors';

/** A colour role as screens draw it directly: the remote theme's value, else the build's. */
export function roleColor(config: AppConfig | null | undefined, role: keyof ThemeRecord): string {
  return config?.theme?.[role] || colors[role];
}

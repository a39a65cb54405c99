import { useAppConfig } from '@/providers/AppConfigProvider';
import { roleColor, roleTextColor, type Role } from '@/theme/roleColor';

/** A role's colour for code that draws with it directly, following the held document. */
export function useRoleColor(role: Role): string {
  const state = useAppConfig();
  return roleColor(state?.appConfig, role);
}

/** A role's colour for text, in the nearest shade that reads on `on` (white unless told). */
export function useRoleTextColor(role: Role, options?: { on?: string; large?: boolean }): string {
  const state = useAppConfig();
  return roleTextColor(state?.appConfig, role, options);
}

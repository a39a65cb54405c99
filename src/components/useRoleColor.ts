import { useAppConfig } from '@/providers/AppConfigProvider';
import { roleColor, type Role } from '@/theme/roleColor';

/** A role's colour for code that draws with it directly, following the held document. */
export function useRoleColor(role: Role): string {
  const state = useAppConfig();
  return roleColor(state?.appConfig, role);
}

import type { AppConfig } from '@/config/remoteConfig';

import { BuildConfig } from './BuildConfig';

/** A flag of the remote document counts as on when its value is truthy. */
export function flag(config: AppConfig | null | undefined, name: keyof AppConfig): boolean {
  return Boolean(config?.[name]);
}

export function organizationId(config: AppConfig | null | undefined): string {
  const remote = config?.organizationId;
  return remote === undefined || remote === null ? String(BuildConfig.OrganizationId) : String(remote);
}

export function whatsappNumber(config: AppConfig | null | undefined): string {
  return config?.whatsappNumber ?? BuildConfig.whatsappNumber;
}

export function splashScreenDelay(config: AppConfig | null | undefined): number {
  const delay = config?.splashScreenDelay;
  return delay === undefined || delay === null ? 1500 : Number(delay);
}

type Env = Record<string, string | undefined>;

export const STAND_IN_ORIGIN: string;
export const STAND_IN_TOKEN: string;
export const STAND_IN_MAPS_KEY: string;
export const STAND_IN_WHATSAPP: string;
export const RELEASE_SETTINGS: readonly [
  name: string,
  kind: 'address' | 'secret' | 'number' | 'gateway' | 'test mode',
  standIn?: string,
][];
export function isReleaseBuild(env: Env): boolean;
export function releaseProblems(env: Env): string[];
export function assertReleaseSettings(env: Env): void;

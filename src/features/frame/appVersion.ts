import Constants from 'expo-constants';
import * as Application from 'expo-application';

function text(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/**
 * "Version: 1.2.0 (42)". A browser has no installed app to ask, so the web build takes the
 * version from the app's configuration and leaves out the build number it does not have.
 */
export function versionLine(): string {
  const config = Constants.expoConfig;
  const version =
    text(Application.nativeApplicationVersion) ?? text(config?.version) ?? text(config?.extra?.version) ?? '';
  const build =
    text(Application.nativeBuildVersion) ??
    text(config?.ios?.buildNumber) ??
    text(config?.android?.versionCode);
  return build ? `Version: ${version} (${build})` : `Version: ${version}`;
}

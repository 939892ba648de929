import * as Application from 'expo-application';

/** The installed app's version as the store knows it ("1.4.2"), or null when unknown. */
export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/** The installed build's version and build number, each null when the platform does not say. */
export function getAppVersionInfo(): { version: string | null; build: string | null } {
  return {
    version: Application.nativeApplicationVersion ?? null,
    build: Application.nativeBuildVersion ?? null,
  };
}

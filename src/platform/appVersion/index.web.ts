import Constants from 'expo-constants';

// A browser loads the current build at every visit: there is no installed version to outgrow.
export function getInstalledVersion(): string | null {
  return null;
}

/**
 * What the build knows of itself: the manifest's version it was exported with. A web build has
 * no build number.
 */
export function getAppVersionInfo(): { version: string | null; build: string | null } {
  const version = Constants.expoConfig?.version;
  return { version: typeof version === 'string' && version ? version : null, build: null };
}

import * as Application from 'expo-application';

/** The installed app's version as the store knows it ("1.4.2"), or null when unknown. */
export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

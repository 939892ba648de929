import { logger } from './logger';

/** The Firebase clients the adapters reach. */
export type FirebaseClientName = 'push' | 'crash reporting' | 'request metrics' | 'analytics';

// A build made without the Google services files has no default Firebase app: every client's
// getter then throws ("No Firebase App '[DEFAULT]' has been created"). Such a client is noted
// once and not asked again.
const missing = new Set<FirebaseClientName>();

/** The client from its getter, or null when this build has not set it up. Never throws. */
export function firebaseClient<T>(name: FirebaseClientName, getClient: () => T): T | null {
  if (missing.has(name)) return null;
  try {
    return getClient();
  } catch (error) {
    missing.add(name);
    logger.warn(`The ${name} client is not set up; the app goes on without it.`, error);
    return null;
  }
}

import type { AppConfig } from './types';

/**
 * The shape of the stored configuration, at both doors: a record, its platform parts as the
 * service sent them (their readers take each setting with its default).
 */
export function isAppConfig(value: unknown): value is AppConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

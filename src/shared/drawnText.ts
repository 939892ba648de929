import { logger } from '@/platform/monitoring';

/** What a text node may be given: a text or a number. */
export type DrawnText = string | number;

// Each field that came in an odd form is logged once a run: a list of 2,000 such orders
// must not write 2,000 lines.
const reported = new Set<string>();

/**
 * A field's value as a card draws it: a text or a number as it is; anything else is absent.
 * A record or a list where a text belongs is logged once per field, never with its value.
 */
export function drawnText(value: unknown, field: string): DrawnText | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'object' && value !== null && !reported.has(field)) {
    reported.add(field);
    logger.warn(
      `The field ${field} came as ${Array.isArray(value) ? 'a list' : 'a record'}, drawn as absent`,
    );
  }
  return undefined;
}

/** `drawnText` as a text: "" when absent. */
export function drawnString(value: unknown, field: string): string {
  const text = drawnText(value, field);
  return text === undefined ? '' : String(text);
}

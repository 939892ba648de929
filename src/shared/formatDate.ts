import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** What a time of day reads when there is none, or none that can be read. */
export const NO_TIME = '--:--';

function readIso(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** The time of day of an ISO 8601 text as "HH:mm" in local time; "--:--" without one. */
export function formatTimeOfDay(text: string | null | undefined): string {
  const date = readIso(text);
  return date ? format(date, 'HH:mm') : NO_TIME;
}

/**
 * An ISO 8601 text as "dd.MM.yyyy HH:mm" in local time; nothing for a missing text, and
 * "--:--" for one that cannot be read.
 */
export function formatDateTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = readIso(text);
  return date ? format(date, "dd'.'MM'.'yyyy HH:mm") : NO_TIME;
}

import { drawnString } from './drawnText';

type Named = { name?: unknown; surname?: unknown } | null | undefined;

/** The name, one space and the surname; a missing part counts as empty. */
export function fullName(person: Named): string {
  return `${drawnString(person?.name, 'name')} ${drawnString(person?.surname, 'surname')}`;
}

type Named = { name?: string | null; surname?: string | null } | null | undefined;

/** The name, one space and the surname; a missing part counts as empty. */
export function fullName(person: Named): string {
  return `${person?.name ?? ''} ${person?.surname ?? ''}`;
}

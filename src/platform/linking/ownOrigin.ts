/** The origin the app itself is served from: none on phones. */
export function ownOrigin(): string | null {
  return null;
}

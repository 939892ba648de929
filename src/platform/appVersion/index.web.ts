// A browser loads the current build at every visit: there is no installed version to outgrow.
export function getInstalledVersion(): string | null {
  return null;
}

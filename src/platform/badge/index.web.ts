// A browser tab has no app-icon badge: a quiet twin.
export function setBadgeCount(_count: number): Promise<void> {
  return Promise.resolve();
}

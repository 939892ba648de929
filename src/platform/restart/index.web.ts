/** In the browser a restart is a reload of the page; the persisted state stays in storage. */
export function restartApp(): void {
  window.location.reload();
}

// Starts the tenant stand-in in the browser (MSW's service worker) before the app registers.
// The state is kept in the tab's local storage, so a reload finds the same orders and tokens.
const STORAGE_KEY = 'ostrel-tenant-stand-in';

export async function startTenantStandIn(): Promise<void> {
  const [{ setupWorker }, { handlers, onTenantStateChange }, state] = await Promise.all([
    import('msw/browser'),
    import('./handlers'),
    import('./state'),
  ]);
  try {
    state.restoreTenantState(window.localStorage.getItem(STORAGE_KEY));
    onTenantStateChange(() => {
      window.localStorage.setItem(STORAGE_KEY, state.serialiseTenantState());
    });
  } catch {
    // No storage (private mode): the stand-in still runs, from its seed at every load.
  }
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}

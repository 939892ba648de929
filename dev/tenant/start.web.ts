// Starts the tenant stand-in in the browser (MSW's service worker) before the app registers.
// The state is kept in the tab's local storage, so a reload finds the same orders and tokens.
const STORAGE_KEY = 'ostrel-tenant-stand-in';
// The seeded orders are the last day's: an older kept state gives way to a fresh seed, so the
// Work list (the last 24 hours) is never found empty.
const KEEP_FOR_MS = 12 * 60 * 60 * 1000;

export async function startTenantStandIn(): Promise<void> {
  const [{ setupWorker }, { handlers, onTenantStateChange }, state, { settings }] =
    await Promise.all([
      import('msw/browser'),
      import('./handlers'),
      import('./state'),
      import('@/shared/settings'),
    ]);
  // Without settings of their own, the site and privacy addresses point at the small pages the
  // web build serves, so that every control that opens them can be tried.
  const pages = `${window.location.origin}/stand-in`;
  settings.siteUrl ||= `${pages}/site.html`;
  settings.privacyPolicyUrl ||= `${pages}/privacy-policy.html`;
  try {
    state.restoreTenantState(window.localStorage.getItem(STORAGE_KEY), KEEP_FOR_MS);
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

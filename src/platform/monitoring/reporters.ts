/*
 * Connects the phone app to Sentry and to the Firebase crash, metrics and analytics clients.
 * Sentry is called directly, with its events and breadcrumbs passing through scrubValue on the way
 * out. Each Firebase client is fetched through firebaseClient, so one that is not set up turns the
 * call into a no-op instead of an error. The only state kept here is the flag that limits Sentry's
 * setup to one run.
 */
import {
  getAnalytics,
  logScreenView as logAnalyticsScreenView,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import * as Sentry from '@sentry/react-native';

import { firebaseClient } from './firebaseClient';
import { scrubValue } from './redact';
import type { HttpMetricHandle, HttpMetricMethod, MonitoringOptions, RootComponent } from './types';

let initialised = false;

/** Sets up exception reporting once, when the root component's module loads. */
export function initMonitoring({ dsn }: MonitoringOptions): void {
  if (initialised) return;
  // Set before Sentry.init runs, so a later call returns at once, even with another dsn.
  initialised = true;
  Sentry.init({
    dsn: dsn || undefined,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    sendDefaultPii: true,
    // The replay integration's default masking of text and pictures stays on.
    integrations: [Sentry.mobileReplayIntegration()],
    beforeSend: (event) => scrubValue(event),
    beforeSendTransaction: (event) => scrubValue(event),
    beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
  });
}

export function wrapRoot<C extends RootComponent>(component: C): C {
  return Sentry.wrap(component) as C;
}

// What a request measures when the metrics client is not set up.
const NO_METRIC: HttpMetricHandle = {
  setResponseCode: () => {},
  setResponseContentType: () => {},
  stop: async () => {},
};

export async function startHttpMetric(
  url: string,
  method: HttpMetricMethod,
): Promise<HttpMetricHandle> {
  // Only the getter is guarded: a rejection from start or stop below reaches the caller.
  const performance = firebaseClient('request metrics', getPerformance);
  if (!performance) return NO_METRIC;
  const metric = httpMetric(performance, url, method);
  await metric.start();
  return {
    setResponseCode: (code) => metric.setHttpResponseCode(code),
    setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
    stop: async () => {
      await metric.stop();
    },
  };
}

export async function logScreenView(routeName: string): Promise<void> {
  const analytics = firebaseClient('analytics', getAnalytics);
  if (!analytics) return;
  await logAnalyticsScreenView(analytics, {
    screen_name: routeName,
    screen_class: routeName,
  });
}

/** Tells the crash and exception reporters which courier is signed in. */
export function setMonitoringUserId(id: string | number | null | undefined): void {
  // Null and undefined are matched by identity, not falsiness, so a numeric id of 0 becomes "0"
  // and still sets a user.
  const text = id === null || id === undefined ? '' : String(id);
  const crashlytics = firebaseClient('crash reporting', getCrashlytics);
  // The call is not awaited; without the catch, a rejection would go unhandled.
  if (crashlytics) setCrashlyticsUserId(crashlytics, text).catch(() => {});
  Sentry.setUser(text ? { id: text } : null);
}

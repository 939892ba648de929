import {
  getAnalytics,
  logScreenView as logAnalyticsScreenView,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import * as Sentry from '@sentry/react-native';

import { redactText, scrubValue } from './redact';
import type {
  ExceptionContext,
  HttpMetricHandle,
  HttpMetricMethod,
  MonitoringOptions,
  RootComponent,
} from './types';

let initialised = false;

/** Sets up exception reporting once, when the root component's module loads. */
export function initMonitoring({ dsn }: MonitoringOptions): void {
  if (initialised) return;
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

/** Records a failure with the crash reporter; give it an Error built from a summary only. */
export function recordCrash(error: Error): void {
  try {
    recordError(getCrashlytics(), error);
  } catch {
    // A reporter that cannot take the record must not break the caller.
  }
}

/** Reports a failure to the exception reporter; give it an Error built from a summary only. */
export function captureError(error: Error, context: ExceptionContext = {}): void {
  try {
    Sentry.captureException(error, {
      tags: {
        ...(context.method ? { method: context.method } : {}),
        ...(context.status !== undefined ? { status: String(context.status) } : {}),
      },
      extra: context.path ? { path: redactText(context.path) } : undefined,
    });
  } catch {
    // As above.
  }
}

export async function startHttpMetric(
  url: string,
  method: HttpMetricMethod,
): Promise<HttpMetricHandle> {
  const metric = httpMetric(getPerformance(), url, method);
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
  await logAnalyticsScreenView(getAnalytics(), {
    screen_name: routeName,
    screen_class: routeName,
  });
}

/** Tells the crash and exception reporters which courier is signed in. */
export function setMonitoringUserId(id: string | number | null | undefined): void {
  const text = id === null || id === undefined ? '' : String(id);
  setCrashlyticsUserId(getCrashlytics(), text).catch(() => {});
  Sentry.setUser(text ? { id: text } : null);
}

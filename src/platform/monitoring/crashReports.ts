import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { redactText } from './redact';
import type { ExceptionContext } from './types';

/** Records a failure with the crash reporter; give it an Error built from a summary only. */
export function recordCrash(error: Error): void {
  try {
    recordError(getCrashlytics(), error);
  } catch {
    // A reporter that cannot take the record (or is not set up) must not break the caller.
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

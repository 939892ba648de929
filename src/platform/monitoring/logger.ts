import { describeFailure, summaryLine, toReportableError } from './describeFailure';
import { redactText } from './redact';
import { captureError, recordCrash } from './reporters';

/*
 * The one logger of the app. Whatever it is given, only a summary leaves: method, path, status
 * and message, redacted. The console, the crash reporter and the exception reporter all get the
 * same summary, never the request, the answer, their headers or their bodies.
 */

/** A console-safe form of one detail: texts redacted, objects cut down to their summary. */
function safeDetail(detail: unknown): string | number | boolean {
  if (typeof detail === 'string') return redactText(detail);
  if (typeof detail === 'number' || typeof detail === 'boolean') return detail;
  return summaryLine(describeFailure(detail));
}

function safeDetails(details: unknown[]): (string | number | boolean)[] {
  return details.filter((detail) => detail !== undefined).map(safeDetail);
}

/** Writes an error line to the console. */
export function writeError(label: string, ...details: unknown[]): void {
  console.error(redactText(label), ...safeDetails(details));
}

/** Writes a plain line to the console. */
export function writeInfo(label: string, ...details: unknown[]): void {
  console.log(redactText(label), ...safeDetails(details));
}

/** Records a failure with the crash reporter. */
export function recordFailure(failure: unknown, label?: string): void {
  recordCrash(toReportableError(describeFailure(failure), label));
}

/** Reports a failure to the exception reporter. */
export function reportFailure(failure: unknown): void {
  const summary = describeFailure(failure);
  captureError(toReportableError(summary), {
    method: summary.method,
    path: summary.path,
    status: summary.status,
  });
}

/** The common pair: the console line and the crash record. */
export function logError(label: string, failure?: unknown): void {
  writeError(label, failure);
  recordFailure(failure, label);
}

import { describeFailure, summaryLine, toReportableError } from './describeFailure';
import { redactText } from './redact';
import { captureError, recordCrash } from './crashReports';

/*
 * The one logger of the app: one verb per severity. Whatever it is given, only a summary
 * leaves: method, path, status and message, redacted. The console, the crash reporter and the
 * exception reporter all get the same summary, never the request, the answer, their headers or
 * their bodies.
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

/** Where an error goes: the console, and where asked the reporters. */
export type ErrorReach = {
  /** The error line on the console (on unless told otherwise). */
  console?: boolean;
  /** Also a record with the crash reporter. */
  record?: boolean;
  /** Also a report to the exception reporter, tagged with the request's method and status. */
  report?: boolean;
};

export const logger = {
  /** A plain line. */
  info(label: string, ...details: unknown[]): void {
    console.log(redactText(label), ...safeDetails(details));
  },

  /** Something went wrong that the app gets over without the courier noticing. */
  warn(label: string, ...details: unknown[]): void {
    console.warn(redactText(label), ...safeDetails(details));
  },

  /** A failure: an error line, and where asked the crash record and the exception report. */
  error(label: string, failure?: unknown, reach: ErrorReach = {}): void {
    const { console: toConsole = true, record = false, report = false } = reach;
    if (toConsole) console.error(redactText(label), ...safeDetails([failure]));
    if (!record && !report) return;
    const summary = describeFailure(failure);
    if (record) recordCrash(toReportableError(summary, label));
    if (report) {
      captureError(toReportableError(summary, label), {
        method: summary.method,
        path: summary.path,
        status: summary.status,
      });
    }
  },
};

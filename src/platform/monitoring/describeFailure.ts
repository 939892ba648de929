import { redactText } from './redact';

/** What the logger tells about a failure: never the request, the answer or their bodies. */
export type FailureSummary = {
  name: string;
  message: string;
  method?: string;
  path?: string;
  status?: number;
  /** The stack without its first line (which repeats the message), redacted. */
  stackFrames?: string;
};

type RequestLike = { method?: unknown; url?: unknown };
type FailureLike = {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  config?: RequestLike;
  response?: { status?: unknown };
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A request's path without its query (which may carry search text or keys). */
export function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  return redactText(withoutQuery);
}

export function describeFailure(failure: unknown): FailureSummary {
  if (!isObject(failure)) {
    return { name: 'Error', message: redactText(String(failure ?? 'Unknown failure')) };
  }
  const f = failure as FailureLike;
  const summary: FailureSummary = {
    name: typeof f.name === 'string' && f.name ? f.name : 'Error',
    message: redactText(typeof f.message === 'string' ? f.message : 'Unknown failure'),
  };
  if (isObject(f.config)) {
    if (typeof f.config.method === 'string') summary.method = f.config.method.toUpperCase();
    summary.path = pathOf(f.config.url);
  }
  if (isObject(f.response) && typeof f.response.status === 'number') {
    summary.status = f.response.status;
  }
  if (typeof f.stack === 'string') {
    const frames = f.stack.split('\n').slice(1).join('\n');
    if (frames) summary.stackFrames = redactText(frames);
  }
  return summary;
}

/** One line: method, path, status and message, as far as they are known. */
export function summaryLine(summary: FailureSummary): string {
  const parts = [summary.method, summary.path, summary.status?.toString()].filter(Boolean);
  return parts.length ? `${parts.join(' ')}: ${summary.message}` : summary.message;
}

/** A fresh Error carrying only the summary, for the crash and exception reporters. */
export function toReportableError(summary: FailureSummary, label?: string): Error {
  const line = summaryLine(summary);
  const error = new Error(label ? `${label} ${line}` : line);
  error.name = summary.name;
  if (summary.stackFrames) error.stack = `${error.name}: ${error.message}\n${summary.stackFrames}`;
  return error;
}

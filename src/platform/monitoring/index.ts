// Monitoring: crash records, request metrics, screen views and exception reports on phones,
// the console only in the browser (see reporters.web.ts). Everything goes out redacted.
export {
  captureError,
  initMonitoring,
  logScreenView,
  recordCrash,
  setMonitoringUserId,
  startHttpMetric,
  wrapRoot,
} from './reporters';
export { logError, recordFailure, reportFailure, writeError, writeInfo } from './logger';
export { addSecret, redactText, scrubValue } from './redact';
export { describeFailure, summaryLine } from './describeFailure';
export type { FailureSummary } from './describeFailure';
export type { HttpMetricHandle, HttpMetricMethod, MonitoringOptions } from './types';

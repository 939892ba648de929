// Monitoring: crash records, request metrics, screen views and exception reports on phones,
// the console only in the browser (see reporters.web.ts and crashReports.web.ts). Everything goes out redacted.
export {
  initMonitoring,
  logScreenView,
  setMonitoringUserId,
  startHttpMetric,
  wrapRoot,
} from './reporters';
export { logger, type ErrorReach } from './logger';
// For the adapters over the other Firebase clients (push).
export { firebaseClient, type FirebaseClientName } from './firebaseClient';
export { addSecret, redactText, scrubValue } from './redact';
export { describeFailure, summaryLine } from './describeFailure';
export type { FailureSummary } from './describeFailure';
export type { HttpMetricHandle, HttpMetricMethod, MonitoringOptions } from './types';

// Monitoring: crash records, request metrics, screen views and exception reports on phones,
// the console only in the browser (see reporters.web.ts). Everything goes out redacted.
export {
  initMonitoring,
  logScreenView,
  setMonitoringUserId,
  startHttpMetric,
  wrapRoot,
} from './reporters';
export { logger } from './logger';
export { addSecret, redactText } from './redact';
export type { HttpMetricHandle, HttpMetricMethod } from './types';

// The browser has no crash reporter, metrics or analytics here: failures reach the console
// through the logger, and these are quiet twins.
import type { HttpMetricHandle, HttpMetricMethod, MonitoringOptions, RootComponent } from './types';

export function initMonitoring(_options: MonitoringOptions): void {}

export function wrapRoot<C extends RootComponent>(component: C): C {
  return component;
}

export async function startHttpMetric(
  _url: string,
  _method: HttpMetricMethod,
): Promise<HttpMetricHandle> {
  return {
    setResponseCode: () => {},
    setResponseContentType: () => {},
    stop: async () => {},
  };
}

export async function logScreenView(_routeName: string): Promise<void> {}

export function setMonitoringUserId(_id: string | number | null | undefined): void {}

import type { ComponentType } from 'react';

export type MonitoringOptions = {
  /** The exception-reporting project's endpoint; empty leaves exception reporting off. */
  dsn: string;
};

export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** One request's performance metric, from the request step to the answer. */
export type HttpMetricHandle = {
  setResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
};

export type ExceptionContext = {
  method?: string;
  path?: string;
  status?: number;
};

// The root component type Sentry's wrapper accepts.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: the root takes none
export type RootComponent = ComponentType<any>;

// The browser has no crash or exception reporter here: failures reach the console only.
import type { ExceptionContext } from './types';

export function recordCrash(_error: Error): void {}

export function captureError(_error: Error, _context: ExceptionContext = {}): void {}

import { recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import { trigger } from 'react-native-haptic-feedback';
import Toast from 'react-native-toast-message';

/**
 * Notes each step a failure goes through, in order, into `events`: its console line, its toast,
 * the crash record, the exception report and the haptic. The calling test file mocks
 * `@sentry/react-native` with `captureException` as a `jest.fn()`.
 */
export function recordFailureSteps(events: string[]): void {
  jest.spyOn(console, 'error').mockImplementation((label: unknown) => {
    events.push(`console ${String(label)}`);
  });
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    events.push(`toast ${options?.type} ${options?.text1}`);
  });
  jest.mocked(recordError).mockImplementation(() => {
    events.push('crash record');
  });
  jest.mocked(Sentry.captureException).mockImplementation(() => {
    events.push('exception report');
    return '';
  });
  jest.mocked(trigger).mockImplementation((pattern: unknown) => {
    events.push(`haptic ${String(pattern)}`);
  });
}

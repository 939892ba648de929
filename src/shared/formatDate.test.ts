import { formatDateTime, formatTimeOfDay } from './formatDate';

// Jest runs in the machine's time zone: compare with what the device would show.
const local = new Date(2024, 4, 7, 9, 5);

describe('dates as shown', () => {
  it.each<[string | null | undefined, string, string]>([
    [local.toISOString(), '09:05', '07.05.2024 09:05'],
    ['2024-05-07T09:05:00', '09:05', '07.05.2024 09:05'],
    ['', '--:--', ''],
    [null, '--:--', ''],
    [undefined, '--:--', ''],
    ['tomorrow', '--:--', '--:--'],
    ['2024-13-45T99:00:00Z', '--:--', '--:--'],
  ])('%p', (text, time, dateTime) => {
    expect(formatTimeOfDay(text)).toBe(time);
    expect(formatDateTime(text)).toBe(dateTime);
  });
});

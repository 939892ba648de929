import { act } from '@testing-library/react-native';

// Jest's modern fake timers mark the faked setTimeout with their clock.
const areTimersFake = () => 'clock' in setTimeout;

export type SettleOptions = {
  /** How many times to let pending work run (effects that start more work need several). */
  rounds?: number;
  /** How long the first round waits (the navigators' next-frame work wants a few ms). */
  ms?: number;
};

/** Lets pending effects, promises and timers run inside act, with real or fake timers. */
export async function settle({ rounds = 3, ms = 0 }: SettleOptions = {}): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    const wait = i === 0 ? ms : 0;
    await act(async () => {
      if (areTimersFake()) jest.advanceTimersByTime(wait);
      else await new Promise((resolve) => setTimeout(resolve, wait));
    });
  }
}

/** Lets `ms` pass (on the fake clock when timers are fake) and what it set off run, inside act. */
export function passTime(ms: number): Promise<void> {
  return settle({ rounds: 1, ms });
}

/**
 * Moves the fake clock on by `ms` inside a synchronous act: for code that must not yield between
 * steps (a press held down while its animation runs). An animated style's mapper runs on the
 * next frame, 20 ms on.
 */
export function advanceClock(ms = 20): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

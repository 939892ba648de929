/** One report of the position watch, in decimal degrees. */
export type PositionReport = { latitude: number; longitude: number };

/** Stops a running watch; safe to call more than once. */
export type StopWatch = () => void;

export type WatchCallbacks = {
  onPosition: (report: PositionReport) => void;
  onError: (error: unknown) => void;
};

/** Metres the courier must move before the watch reports again. */
export const DISTANCE_FILTER_METRES = 10;

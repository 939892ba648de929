import type { PersistConfig, PersistedState } from 'redux-persist';

type StoredSlices = Record<string, unknown> & { _persist?: { version?: unknown } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads and checks the stored entry. Anything that is not this app's state (not JSON, cut
 * short, another version, a slice that is not a record) is dropped as a whole, so the app
 * starts clean instead of crashing or staying blank.
 */
// redux-persist types its config over the state; the reader only needs key, storage, whitelist.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readStoredState(config: PersistConfig<any>) {
  return async (): Promise<PersistedState | undefined> => {
    const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    let raw: string | null;
    try {
      raw = await config.storage.getItem(storageKey);
    } catch (error) {
      console.warn(`Stored state could not be read, starting clean: ${describe(error)}`);
      return undefined;
    }
    if (!raw) return undefined;
    try {
      const outer: unknown = JSON.parse(raw);
      if (!isRecord(outer)) throw new Error('entry is not a record');
      const state: StoredSlices = {};
      for (const [key, serialized] of Object.entries(outer)) {
        if (typeof serialized !== 'string') throw new Error(`slice ${key} is not text`);
        const value: unknown = JSON.parse(serialized);
        if (!isRecord(value)) throw new Error(`slice ${key} is not a record`);
        state[key] = value;
      }
      const version = state._persist?.version;
      if (version !== config.version) throw new Error(`version ${String(version)}`);
      const allowed = new Set<string>([...(config.whitelist ?? []), '_persist']);
      for (const key of Object.keys(state)) {
        if (!allowed.has(key)) delete state[key];
      }
      return state as unknown as PersistedState;
    } catch (error) {
      console.warn(`Stored state is not usable, starting clean: ${describe(error)}`);
      return undefined;
    }
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

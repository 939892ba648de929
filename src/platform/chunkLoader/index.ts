// A lazy import's path may name several chunk files, separated by a space: the chunk itself and
// the groups of modules it shares with other lazy chunks (metro.chunks.js). They only define
// modules, so they are fetched side by side, and the import runs once all of them have come.

type LoadBundle = (path: string) => Promise<void>;
type ChunkGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const SEPARATOR = ' ';

/** Wraps the bundle loader that Expo's runtime installed; without one, nothing happens. */
export function installChunkGroupLoader(globals: ChunkGlobals = globalThis as ChunkGlobals): void {
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[name] as (LoadBundle & { withGroups?: true }) | undefined;
  if (typeof load !== 'function' || load.withGroups) return;
  const loadTogether: LoadBundle & { withGroups?: true } = (path) => {
    const files = path.split(SEPARATOR).filter(Boolean);
    if (files.length < 2) return load(path);
    // The loader keeps each file it has fetched, and forgets a failed one, which a retry fetches.
    return Promise.all(files.map((file) => load(file))).then(() => undefined);
  };
  loadTogether.withGroups = true;
  globals[name] = loadTogether;
}

/*
 * Exercises the wrapper around the bundle loader with a fake loader whose promises the tests
 * settle by hand, which puts the order of arrival under their control. The fake sits on a plain
 * globals object, so the real global scope stays untouched, and the function found under the
 * loader's key after installing is called as a lazy import would call it.
 */
import { installChunkGroupLoader } from '.';

type Globals = Parameters<typeof installChunkGroupLoader>[0];

/** A bundle loader whose files each arrive (or fail) when the test says. */
function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (file: string) =>
      new Promise<void>((resolve, reject) => {
        // Keyed by file, so a second load of the same file would replace the handles of the first.
        pending.set(file, { resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * The prefix goes into both the marker and the loader's key: with 'app_' the installer has to look
 * up 'app___loadBundleAsync'.
 */
function installed(load: (path: string) => Promise<void>, prefix = '') {
  const globals: Globals = {
    __METRO_GLOBAL_PREFIX__: prefix,
    [`${prefix}__loadBundleAsync`]: load,
  };
  installChunkGroupLoader(globals);
  return globals[`${prefix}__loadBundleAsync`] as (path: string) => Promise<void>;
}

describe('the chunk group loader', () => {
  it('fetches a chunk and its groups side by side and settles once the last has come', async () => {
    const { load, pending } = fakeLoader();
    const loadBundle = installed(load, 'app_');
    let done = false;
    const loading = loadBundle('/js/Home.js /js/later-a.js /js/later-b.js').then(() => {
      done = true;
    });
    // No file has arrived yet, so seeing all three proves they were requested together; loading
    // one after another would show only Home.js.
    expect(load.mock.calls.map(([file]) => file)).toEqual([
      '/js/Home.js',
      '/js/later-a.js',
      '/js/later-b.js',
    ]);
    pending.get('/js/Home.js')!.resolve();
    pending.get('/js/later-b.js')!.resolve();
    // Lets waiting promise callbacks run; later-a.js is still pending, so the import must not have
    // settled.
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/js/later-a.js')!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('fails the import when one group fails, so the import can be tried again', async () => {
    const { load, pending } = fakeLoader();
    const loadBundle = installed(load);
    const loading = loadBundle('/js/History.js /js/later-a.js');
    // One file has arrived, yet a single rejection is enough to fail the whole import.
    pending.get('/js/History.js')!.resolve();
    pending.get('/js/later-a.js')!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });

  it('hands a single file to the loader as it is, and wraps a loader only once', async () => {
    const { load, pending } = fakeLoader();
    const globals: Globals = { __loadBundleAsync: load };
    installChunkGroupLoader(globals);
    installChunkGroupLoader(globals);
    const loadBundle = globals.__loadBundleAsync as (path: string) => Promise<void>;
    const loading = loadBundle('/js/Main.js');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('/js/Main.js');
    pending.get('/js/Main.js')!.resolve();
    await loading;
  });

  it('leaves a runtime without a bundle loader alone', () => {
    const globals: Globals = {};
    installChunkGroupLoader(globals);
    expect(globals).toEqual({});
  });
});

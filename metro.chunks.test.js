/* global describe, it, expect */
// The web export's placement of what the lazy screens share: a graph of a few modules stands in
// for the app's, in the shape Expo's serializer hands over.
const path = require('node:path');

const { patchChunkClass, placeLaterShared } = require('./metro.chunks');

const ROOT = '/app';
const file = (name) => path.join(ROOT, name);

/** A module of `bytes` minified bytes with its imports (`lazy:` marks a dynamic import). */
function graphOf(table) {
  const dependencies = new Map();
  for (const [name, { bytes = 100, imports = [] }] of Object.entries(table)) {
    dependencies.set(file(name), {
      path: file(name),
      output: [{ data: { code: 'x'.repeat(bytes) } }],
      dependencies: new Map(
        imports.map((target) => {
          const lazy = target.startsWith('lazy:');
          const absolutePath = file(lazy ? target.slice(5) : target);
          return [
            absolutePath,
            { absolutePath, data: { data: lazy ? { asyncType: 'async' } : {} } },
          ];
        }),
      ),
    });
  }
  return { dependencies };
}

function chunk(graph, name, { isAsync = true, isVendor = false, deps = [name] } = {}) {
  return {
    name: file(name),
    entries: new Set(isVendor ? [] : [graph.dependencies.get(file(name))]),
    deps: new Set(deps.map((d) => graph.dependencies.get(file(d)))),
    graph,
    options: { projectRoot: ROOT },
    isAsync,
    isVendor,
    sealed: false,
    requiredChunks: new Set(),
  };
}

const BIG = 40 * 1024;

// The tabs file mounts three screens with lazyScreen; the HTTP client loads lazily without it.
// The animation library is shared by home and history, the forms library by history and profile,
// a small icon by home and profile, the date helper by home and the HTTP client.
const TABLE = {
  'index.ts': { imports: ['tabs.ts', 'lazy:httpClient.ts'] },
  'src/shared/lazyScreen/lazyScreen.tsx': {},
  'tabs.ts': {
    imports: [
      'src/shared/lazyScreen/lazyScreen.tsx',
      'lazy:Home.tsx',
      'lazy:History.tsx',
      'lazy:Profile.tsx',
    ],
  },
  'Home.tsx': { imports: ['animation.js', 'icon.tsx', 'dates.js'] },
  'History.tsx': { imports: ['animation.js', 'forms.js'] },
  'Profile.tsx': { imports: ['forms.js', 'icon.tsx'] },
  'httpClient.ts': { imports: ['dates.js'] },
  'animation.js': { bytes: BIG },
  'forms.js': { bytes: BIG },
  'icon.tsx': { bytes: 300 },
  'dates.js': { bytes: BIG },
};
const SHARED = ['animation.js', 'forms.js', 'icon.tsx', 'dates.js'];

function split() {
  const graph = graphOf(TABLE);
  const chunks = {
    home: chunk(graph, 'Home.tsx'),
    history: chunk(graph, 'History.tsx'),
    profile: chunk(graph, 'Profile.tsx'),
    http: chunk(graph, 'httpClient.ts'),
    common: chunk(graph, '__common.js', { isAsync: false, isVendor: true, deps: SHARED }),
  };
  const all = new Set(Object.values(chunks));
  const byPath = new Map();
  for (const c of all) for (const m of c.deps) byPath.set(m.path, c);
  const made = [];
  const makeChunk = (name, modules, like) => {
    const group = {
      ...chunk(graph, 'Home.tsx'),
      name,
      entries: new Set(modules),
      deps: new Set(modules),
    };
    group.requiredChunks = new Set(like.requiredChunks);
    made.push(group);
    return group;
  };
  const groups = placeLaterShared(all, byPath, makeChunk);
  const names = (c) => [...c.deps].map((m) => path.relative(ROOT, m.path)).sort();
  return { chunks, all, byPath, groups, names };
}

describe('what the lazy screens share', () => {
  it('goes into one chunk per set of screens that use it, out of the first screen’s chunk', () => {
    const { chunks, groups, names } = split();
    expect(groups.map(names)).toEqual([['animation.js'], ['forms.js']]);
    // The date helper is also the HTTP client's, which is no lazy screen: it stays common.
    expect(names(chunks.common)).toEqual(['dates.js']);
  });

  it('copies a group too small for a request of its own into each screen that uses it', () => {
    const { chunks, names } = split();
    expect(names(chunks.home)).toEqual(['Home.tsx', 'icon.tsx']);
    expect(names(chunks.profile)).toEqual(['Profile.tsx', 'icon.tsx']);
    expect(names(chunks.history)).toEqual(['History.tsx']);
  });

  it('names each screen’s groups in its import path, and in what its file name hashes', () => {
    const { all, byPath, groups, names } = split();
    const [animation, forms] = groups;
    class FakeChunk {
      constructor(c) {
        Object.assign(this, c);
      }
      getAsyncChunkTargets() {
        return new Set([...all].filter((c) => c.isAsync && names(c).includes('Home.tsx')));
      }
      getComputedPathsForAsyncDependencies(chunksByPath, filenames) {
        return Object.fromEntries(
          ['Home.tsx', 'History.tsx', 'Profile.tsx', 'httpClient.ts'].map((name) => [
            file(name),
            `/js/${filenames.get(chunksByPath.get(file(name)))}`,
          ]),
        );
      }
    }
    patchChunkClass(FakeChunk);
    const filenames = new Map([...all].map((c) => [c, `${path.basename(c.name)}.js`]));
    const tabs = new FakeChunk({});
    const paths = tabs.getComputedPathsForAsyncDependencies(byPath, filenames);
    expect(paths[file('Home.tsx')]).toBe(`/js/Home.tsx.js /js/${filenames.get(animation)}`);
    expect(paths[file('History.tsx')]).toBe(
      `/js/History.tsx.js /js/${filenames.get(animation)} /js/${filenames.get(forms)}`,
    );
    expect(paths[file('Profile.tsx')]).toBe(`/js/Profile.tsx.js /js/${filenames.get(forms)}`);
    expect(paths[file('httpClient.ts')]).toBe('/js/httpClient.ts.js');
    expect([...tabs.getAsyncChunkTargets(byPath)]).toContain(animation);
  });
});

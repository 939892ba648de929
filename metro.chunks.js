// How the web export splits the app into chunks: what the first screen does not draw stays out
// of what it loads.
//
// Expo's serializer gives every lazily loaded chunk its whole closure, then moves each module that
// two such chunks share into one common chunk that loads with the first screen. So the libraries
// that the later screens share (animation, gestures, forms, dates) would all load before the
// entry screen. Here, a shared module that only screens mounted with `lazyScreen` need goes
// instead into the chunk of `laterShared`, which `lazyScreen` loads before any such screen.
// Everything else keeps Expo's placement.
const fs = require('node:fs');
const path = require('node:path');

const LAZY_SCREEN_DIR = path.join('src', 'shared', 'lazyScreen') + path.sep;
const LATER_SHARED = path.join('src', 'shared', 'lazyScreen', 'laterShared.ts');

const isAsyncDependency = (dependency) => Boolean(dependency.data?.data?.asyncType);

function syncClosure(graph, entries) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (!module || seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isAsyncDependency(dependency) || !dependency.absolutePath) continue;
      stack.push(graph.dependencies.get(dependency.absolutePath));
    }
  }
  return seen;
}

/** The modules imported lazily by files that use `lazyScreen`: the lazily mounted screens. */
function lazyScreenTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    const deps = [...module.dependencies.values()];
    const usesLazyScreen = deps.some(
      (d) => !isAsyncDependency(d) && d.absolutePath?.includes(LAZY_SCREEN_DIR),
    );
    if (!usesLazyScreen) continue;
    for (const d of deps) if (isAsyncDependency(d) && d.absolutePath) targets.add(d.absolutePath);
  }
  return targets;
}

function placeLaterShared(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((c) => c.isVendor && !c.isAsync && c.name.endsWith('__common.js'));
  const shared = all.find(
    (c) => c.isAsync && [...c.entries].some((m) => m.path.endsWith(LATER_SHARED)),
  );
  if (!common || !shared) return;
  const { graph } = shared;
  const targets = lazyScreenTargets(graph);
  const asyncChunks = all.filter((c) => c.isAsync && !c.sealed && c !== shared);
  const isLater = (chunk) => [...chunk.entries].every((m) => targets.has(m.path));
  const closures = asyncChunks.map((chunk) => ({
    later: isLater(chunk),
    modules: syncClosure(graph, chunk.entries),
  }));

  for (const module of [...common.deps]) {
    const holders = closures.filter((c) => c.modules.has(module));
    if (!holders.length || !holders.every((c) => c.later)) continue;
    common.deps.delete(module);
    shared.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
  }

  if (!common.deps.size) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
}

/** With OSTREL_CHUNK_REPORT=<file>: each chunk's modules and their sizes, largest first. */
function writeChunkReport(file, chunks) {
  const report = [...chunks].map((chunk) => {
    const modules = [...chunk.deps]
      .map((m) => ({
        path: path.relative(chunk.options.projectRoot, m.path),
        bytes: m.output.reduce((sum, o) => sum + (o.data.code?.length ?? 0), 0),
        imports: [...m.dependencies.values()]
          .filter((d) => d.absolutePath)
          .map(
            (d) =>
              (isAsyncDependency(d) ? 'lazy:' : '') +
              path.relative(chunk.options.projectRoot, d.absolutePath),
          ),
      }))
      .sort((a, b) => b.bytes - a.bytes);
    return {
      chunk: path.relative(chunk.options.projectRoot, chunk.name),
      isAsync: chunk.isAsync,
      bytes: modules.reduce((sum, m) => sum + m.bytes, 0),
      modules,
    };
  });
  fs.writeFileSync(file, JSON.stringify(report, null, 1));
}

/** Hooks the step between Expo's chunk split and the naming of the chunk files. */
function withLaterSharedChunk() {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const original = names.precomputeChunkFilenames;
  if (original?.laterShared) return;
  if (typeof original !== 'function') {
    console.warn(
      'metro.chunks.js: Expo names chunks elsewhere now; later screens share the common chunk',
    );
    return;
  }
  function precomputeChunkFilenames(args) {
    placeLaterShared(args.chunks, args.chunksByPath);
    if (process.env.OSTREL_CHUNK_REPORT)
      writeChunkReport(process.env.OSTREL_CHUNK_REPORT, args.chunks);
    return original(args);
  }
  precomputeChunkFilenames.laterShared = true;
  names.precomputeChunkFilenames = precomputeChunkFilenames;
}

module.exports = { withLaterSharedChunk };

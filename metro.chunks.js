// How the web export splits the app into chunks: what the first screen does not draw stays out
// of what it loads, and each later road loads only what it uses.
//
// Expo's serializer gives every lazily loaded chunk its whole closure, then moves each module that
// two such chunks share into one common chunk that loads with the first screen. So the libraries
// that the later screens share (animation, gestures, forms, dates) would all load before the
// entry screen. Here, a shared module that only screens mounted with `lazyScreen` need leaves the
// common chunk for a chunk of the modules held by the same set of lazy chunks; a lazy chunk's
// import then names its own file and those group files, which the chunk loader fetches together
// (src/platform/chunkLoader). A group too small for a request of its own is copied into each of
// its holders instead (a module defined twice keeps its first definition).
// Everything else keeps Expo's placement.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const LAZY_SCREEN_DIR = path.join('src', 'shared', 'lazyScreen') + path.sep;
// Below this (minified bytes), a group is copied into its holders rather than fetched alone.
const SMALL_GROUP_BYTES = 12 * 1024;
// Separates the files of one lazy import's path (chunk file names hold no spaces).
const PATH_SEPARATOR = ' ';

const isAsyncDependency = (dependency) => Boolean(dependency.data?.data?.asyncType);
const moduleBytes = (module) =>
  module.output.reduce((sum, o) => sum + (o.data.code?.length ?? 0), 0);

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

// The group chunks each lazy chunk needs loaded with it.
const groupsOf = new WeakMap();

/**
 * Moves the modules that only lazy chunks share out of the common chunk: into one group chunk
 * per set of holders (the lazy chunks whose closure holds the module), or, for a small group,
 * into each holder itself. `makeChunk(name, modules, like)` makes an async chunk like `like`.
 */
function placeLaterShared(chunks, chunksByPath, makeChunk) {
  const all = [...chunks];
  const common = all.find((c) => c.isVendor && !c.isAsync && c.name.endsWith('__common.js'));
  const asyncChunks = all.filter((c) => c.isAsync && !c.sealed);
  if (!common || !asyncChunks.length) return [];
  const { graph, options } = asyncChunks[0];
  const targets = lazyScreenTargets(graph);
  const isLater = (chunk) => [...chunk.entries].every((m) => targets.has(m.path));
  const closures = asyncChunks.map((chunk) => ({
    chunk,
    later: isLater(chunk),
    modules: syncClosure(graph, chunk.entries),
  }));

  const groups = new Map();
  for (const module of [...common.deps]) {
    const holders = closures.filter((c) => c.modules.has(module));
    if (!holders.length || !holders.every((c) => c.later)) continue;
    const key = holders.map((c) => path.relative(options.projectRoot, c.chunk.name)).join('\n');
    if (!groups.has(key)) groups.set(key, { holders: holders.map((c) => c.chunk), modules: [] });
    groups.get(key).modules.push(module);
    common.deps.delete(module);
  }

  const made = [];
  for (const [key, { holders, modules }] of groups) {
    const bytes = modules.reduce((sum, m) => sum + moduleBytes(m), 0);
    if (bytes < SMALL_GROUP_BYTES) {
      for (const holder of holders) for (const m of modules) holder.deps.add(m);
      for (const m of modules) {
        if (chunksByPath.get(m.path) === common) chunksByPath.set(m.path, holders[0]);
      }
      continue;
    }
    const id = createHash('sha256').update(key).digest('hex').slice(0, 8);
    const group = makeChunk(path.join(options.projectRoot, `later-${id}.js`), modules, holders[0]);
    for (const m of modules) {
      if (chunksByPath.get(m.path) === common) chunksByPath.set(m.path, group);
    }
    for (const holder of holders) groupsOf.set(holder, [...(groupsOf.get(holder) ?? []), group]);
    chunks.add(group);
    made.push(group);
  }

  if (!common.deps.size) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
  return made;
}

/** With OSTREL_CHUNK_REPORT=<file>: each chunk's modules and their sizes, largest first. */
function writeChunkReport(file, chunks) {
  const report = [...chunks].map((chunk) => {
    const modules = [...chunk.deps]
      .map((m) => ({
        path: path.relative(chunk.options.projectRoot, m.path),
        bytes: moduleBytes(m),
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
      groups: (groupsOf.get(chunk) ?? []).map((g) => path.relative(g.options.projectRoot, g.name)),
      bytes: modules.reduce((sum, m) => sum + m.bytes, 0),
      modules,
    };
  });
  fs.writeFileSync(file, JSON.stringify(report, null, 1));
}

/**
 * Teaches Expo's chunks their groups: a lazy import's path names the chunk's file and then its
 * groups' files, and a chunk's file name hashes its groups too (a changed group renames the
 * importer, whose paths changed).
 */
function patchChunkClass(Chunk) {
  if (Chunk.prototype.getAsyncChunkTargets.withGroups) return;
  const targetsOf = Chunk.prototype.getAsyncChunkTargets;
  function getAsyncChunkTargets(chunkByPath) {
    const targets = targetsOf.call(this, chunkByPath);
    for (const target of [...targets]) for (const g of groupsOf.get(target) ?? []) targets.add(g);
    return targets;
  }
  getAsyncChunkTargets.withGroups = true;
  Chunk.prototype.getAsyncChunkTargets = getAsyncChunkTargets;

  const pathsOf = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenames) {
    const paths = pathsOf.call(this, chunksByPath, filenames);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const groups = groupsOf.get(target);
      if (!groups?.length) continue;
      const base = url.slice(0, url.length - filenames.get(target).length);
      paths[modulePath] = [url, ...groups.map((g) => base + filenames.get(g))].join(PATH_SEPARATOR);
    }
    return paths;
  };
}

/** Hooks the step between Expo's chunk split and the naming of the chunk files. */
function withLaterSharedChunk() {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const original = names.precomputeChunkFilenames;
  if (original?.laterShared) return;
  if (typeof original !== 'function' || typeof Chunk !== 'function') {
    console.warn(
      'metro.chunks.js: Expo names chunks elsewhere now; later screens share the common chunk',
    );
    return;
  }
  patchChunkClass(Chunk);
  const makeChunk = (name, modules, like) => {
    const chunk = new Chunk(name, new Set(modules), like.graph, like.options, true, false);
    for (const required of like.requiredChunks) chunk.requiredChunks.add(required);
    return chunk;
  };
  function precomputeChunkFilenames(args) {
    placeLaterShared(args.chunks, args.chunksByPath, makeChunk);
    if (process.env.OSTREL_CHUNK_REPORT)
      writeChunkReport(process.env.OSTREL_CHUNK_REPORT, args.chunks);
    return original(args);
  }
  precomputeChunkFilenames.laterShared = true;
  names.precomputeChunkFilenames = precomputeChunkFilenames;
}

module.exports = { withLaterSharedChunk, placeLaterShared, patchChunkClass };

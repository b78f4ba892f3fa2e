// The bundler gives the page, beside its entry, one chunk of every module that two lazily
// loaded parts share, and the page loads it before the entry. None of it is needed before the
// first of those parts: the page names it instead (src/services/appChunks/sharedChunkLoading.ts
// loads it ahead of each part that needs it), with the parts that import nothing of it.

// Each module as the bundler writes it, from the start of a line: `__d(function(…){…},<id>,
// [<dependency ids>]);`, on one line, or on more for a text of several lines. An optional module
// that is not there is a null; a module that loads parts lazily has a map instead of the list:
// `{"0":<id>,…,"paths":{…}}`.
const DEFINITION_START = /^__d\(/gm;
const DEFINITION_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{.*\})\);?$/gm;

function dependencyIds(written) {
  const parsed = JSON.parse(written);
  const ids = Array.isArray(parsed) ? parsed : Object.values({ ...parsed, paths: undefined });
  return ids.filter((id) => typeof id === 'number');
}

export const SHARED_CHUNK_META = 'app-shared-chunk';
export const STANDALONE_CHUNKS_META = 'app-standalone-chunks';

/** The ids a script defines and the ids its modules import. */
export function definedModules(code) {
  const ids = new Set();
  const imports = new Set();
  const ends = [...code.matchAll(DEFINITION_END)];
  const starts = code.match(DEFINITION_START)?.length ?? 0;
  if (ends.length !== starts) {
    throw new Error(`${starts} module definitions begin but ${ends.length} end as expected`);
  }
  for (const [, id, dependencies] of ends) {
    ids.add(Number(id));
    for (const dependency of dependencyIds(dependencies)) imports.add(dependency);
  }
  return { ids, imports };
}

/** The names of the chunks (`{ name, code }`) whose modules import nothing the shared code defines. */
export function standaloneChunks(chunks, sharedCode) {
  const shared = definedModules(sharedCode).ids;
  if (shared.size === 0) throw new Error('the shared chunk defines no module');
  return chunks
    .filter(({ code }) => {
      const { ids, imports } = definedModules(code);
      return ![...imports].some((id) => shared.has(id) && !ids.has(id));
    })
    .map(({ name }) => name);
}

/**
 * The script with the shared chunk named as the place of every module of it that a module's
 * `import()` asks for. The bundler names no place for those, since it counts on the chunk being
 * there from the start; without one, the import fails at once instead of loading the chunk.
 * Only the maps of modules that import lazily are read for it; a static import never looks.
 */
export function linkSharedTargets(code, sharedIds, sharedPath) {
  return code.replace(DEFINITION_END, (definition, id, dependencies) => {
    if (dependencies.startsWith('[')) return definition;
    const map = JSON.parse(dependencies);
    const missing = Object.entries(map)
      .filter(([key, target]) => key !== 'paths' && sharedIds.has(target))
      .map(([, target]) => String(target))
      .filter((target) => !(target in (map.paths ?? {})));
    if (missing.length === 0) return definition;
    const paths = {
      ...map.paths,
      ...Object.fromEntries(missing.map((target) => [target, sharedPath])),
    };
    return definition.replace(dependencies, JSON.stringify({ ...map, paths }));
  });
}

/**
 * The page without the shared chunk's script, and with its address and the standalone chunks'
 * names in two meta elements of its head.
 */
export function detachSharedChunk(page, { sharedPath, standalone }) {
  const tag = new RegExp(
    `<script src="${sharedPath.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`,
  );
  if (!tag.test(page)) throw new Error(`the page does not load ${sharedPath}`);
  const notes =
    `<meta name="${SHARED_CHUNK_META}" content="${sharedPath}" />` +
    `<meta name="${STANDALONE_CHUNKS_META}" content="${standalone.join(' ')}" />`;
  return page.replace(tag, '').replace('</head>', `${notes}</head>`);
}

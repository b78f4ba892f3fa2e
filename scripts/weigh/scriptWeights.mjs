// Where the bytes of an exported script go, read from its source map: each stretch of the
// minified code between two mappings is counted for the source of the first, so the sums are the
// script's own bytes (the module wrappers and anything else without a source are one group).
// The bundler writes ASCII only, so a character of the code is a byte of the file.

const NODE_MODULES = 'node_modules/';
export const UNMAPPED = '(no source: module wrappers)';

/**
 * The group a source path is counted in: the package ("react-dom", "@react-navigation/core")
 * for a file of node_modules, the app's folder two levels deep ("src/store/slices") for its own
 * code; `by: 'file'` keeps the path from the package or from `src/` on.
 */
export function groupOf(source, by = 'package') {
  if (!source) return UNMAPPED;
  // The bundler's own modules (its polyfills) are named with a leading NUL.
  if (source.startsWith('\0')) return source.slice(1);
  const packageAt = source.lastIndexOf(NODE_MODULES);
  if (packageAt >= 0) {
    const rest = source.slice(packageAt + NODE_MODULES.length);
    if (by === 'file') return rest;
    const parts = rest.split('/');
    return parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? rest);
  }
  const appAt = source.lastIndexOf('/src/');
  const own = appAt >= 0 ? source.slice(appAt + 1) : source.replace(/^(\.\.\/)+|^\//, '');
  if (by === 'file') return own;
  const parts = own.split('/');
  // A file right under src/ is a group of its own, as a folder would be.
  return parts.slice(0, Math.min(parts.length, 3)).join('/');
}

/**
 * Bytes per group of one script: `mappings` in generated order, each with its generated line
 * (1-based), column and source, as the source-map library's `eachMapping` hands them out.
 */
export function weighMappings(code, mappings, by = 'package') {
  const lineLengths = code.split('\n').map((line) => line.length + 1);
  const weights = new Map();
  const add = (group, bytes) => weights.set(group, (weights.get(group) ?? 0) + bytes);
  let line = 1;
  let column = 0;
  let group = UNMAPPED;
  // Walks the code from mapping to mapping, charging what lies between to the one before.
  const advanceTo = (toLine, toColumn) => {
    while (line < toLine) {
      add(group, (lineLengths[line - 1] ?? 0) - column);
      line += 1;
      column = 0;
    }
    add(group, toColumn - column);
    column = toColumn;
  };
  for (const mapping of mappings) {
    advanceTo(mapping.generatedLine, mapping.generatedColumn);
    group = groupOf(mapping.source, by);
  }
  advanceTo(lineLengths.length, (lineLengths.at(-1) ?? 1) - 1);
  return [...weights].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/** The scripts a page loads by itself, in its order: the `src` of each `<script>` tag. */
export function pageScripts(html) {
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

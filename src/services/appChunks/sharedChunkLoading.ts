/**
 * The bundler puts every module that two lazily loaded parts share into one chunk. The web build
 * takes it out of the page's first scripts (a first visit's first screen needs none of it) and
 * names it in the page instead, with the parts that need nothing of it (scripts/build-web.mjs).
 * Every other part is loaded after it: a part whose modules arrived before those they import would
 * fail when it runs, and keep failing until the page is loaded again.
 */
export const SHARED_CHUNK_META = 'app-shared-chunk';
export const STANDALONE_CHUNKS_META = 'app-standalone-chunks';

type LoadBundle = (path: string) => Promise<void>;

export interface SharedChunkNote {
  /** The shared chunk's address, as the page names it. */
  path: string;
  /** The file names of the parts that import nothing of it. */
  standalone: ReadonlySet<string>;
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The page's note of the shared chunk; none in a build that has no such chunk (development). */
export function readSharedChunkNote(
  page: Pick<Document, 'querySelector'>,
): SharedChunkNote | undefined {
  const read = (name: string) =>
    page.querySelector(`meta[name="${name}"]`)?.getAttribute('content')?.trim() ?? '';
  const path = read(SHARED_CHUNK_META);
  if (path === '') return undefined;
  return { path, standalone: new Set(read(STANDALONE_CHUNKS_META).split(/\s+/).filter(Boolean)) };
}

/**
 * The bundler's loader with the shared chunk first for every part that needs it. The part's own
 * script is fetched meanwhile (`warmUp`), so the two share the link rather than wait in turn; it
 * runs only once the shared one has. The bundler's loader keeps each script it loaded, and drops
 * a failed one for the next attempt.
 */
export function withSharedChunk(
  load: LoadBundle,
  note: SharedChunkNote,
  warmUp: (path: string) => void,
): LoadBundle {
  return async (path) => {
    if (path === note.path || note.standalone.has(fileName(path))) return load(path);
    warmUp(path);
    await load(note.path);
    return load(path);
  };
}

function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Called before the app is drawn, once the bundler's loader is in place. */
export function installSharedChunkLoading(): void {
  if (typeof document === 'undefined') return;
  const note = readSharedChunkNote(document);
  const holder = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof holder.__METRO_GLOBAL_PREFIX__ === 'string' ? holder.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = holder[key];
  if (note === undefined || typeof load !== 'function') return;
  holder[key] = withSharedChunk(load as LoadBundle, note, fetchAhead);
}

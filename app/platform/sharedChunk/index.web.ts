/*
 * The browser build puts the code that several on-demand chunks share into one more chunk. The page
 * does not load it at start (the build moves its address from a script tag into a meta tag); it is
 * fetched beside the first on-demand chunk that needs it instead, since no code of the first screen does.
 */
type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

const sharedMeta = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
const sharedUrl = sharedMeta?.content;
// The chunks that need nothing of it (a language table, say), by file name.
const independent = new Set((sharedMeta?.dataset.without ?? '').split(' ').filter(Boolean));
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1).split('?')[0];

let shared: Promise<void> | null = null;

function loadShared(url: string): Promise<void> {
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading the shared chunk failed: ${url}`));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Fetched again with the next chunk, as a failed chunk is.
    shared = null;
    throw error;
  });
  return shared;
}

if (sharedUrl) {
  // The chunk loader is set up by the toolchain's own start-up code, which may run before or after
  // this module: whichever loader is put in place, chunks are loaded through it with the shared one.
  let loadChunk = loaders[LOADER];
  const load: LoadBundle = (path) => {
    if (!loadChunk) return Promise.reject(new Error(`No chunk loader for ${path}`));
    if (independent.has(fileName(path))) return loadChunk(path);
    return Promise.all([loadShared(sharedUrl), loadChunk(path)]).then(() => undefined);
  };
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => load,
    set: (loader: LoadBundle) => {
      loadChunk = loader;
    },
  });
}

export {};

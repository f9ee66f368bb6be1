/*
 * The browser build splits the code that several on-demand chunks share into groups, by the chunks that use
 * them. The page does not load them at start (the build lists their addresses in a meta tag, with the groups
 * each chunk needs); each group is fetched beside the first on-demand chunk that needs it instead.
 */
type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

const sharedMeta = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
const groupUrls = (sharedMeta?.content ?? '').split(' ').filter(Boolean);
// `<chunk file>:<group index>,<group index>` per chunk that needs any.
const groupsByChunk = new Map(
  (sharedMeta?.dataset.needs ?? '')
    .split(' ')
    .filter(Boolean)
    .map((entry) => {
      const [chunk, indexes] = entry.split(':');
      return [chunk, indexes.split(',').map((index) => groupUrls[Number(index)])] as const;
    }),
);
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1).split('?')[0];

const groups = new Map<string, Promise<void>>();

function loadGroup(url: string): Promise<void> {
  const pending = groups.get(url);
  if (pending) return pending;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading shared code failed: ${url}`));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Fetched again with the next chunk that needs it, as a failed chunk is.
    groups.delete(url);
    throw error;
  });
  groups.set(url, loading);
  return loading;
}

if (groupUrls.length > 0) {
  // The chunk loader is set up by the toolchain's own start-up code, which may run before or after
  // this module: whichever loader is put in place, chunks are loaded through it with their shared groups.
  let loadChunk = loaders[LOADER];
  const load: LoadBundle = (path) => {
    if (!loadChunk) return Promise.reject(new Error(`No chunk loader for ${path}`));
    const needed = groupsByChunk.get(fileName(path)) ?? [];
    return Promise.all([...needed.map(loadGroup), loadChunk(path)]).then(() => undefined);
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

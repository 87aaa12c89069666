// The web export splits the app at its lazily loaded parts and puts the modules that several of
// them use into one shared chunk. The page names that chunk in a meta tag instead of loading it
// before the first screen (scripts/deferSharedChunk.ts); it loads here with the first lazy part.

const SHARED_CHUNK_META = 'velmirra-shared-chunk';

let loading: Promise<void> | null = null;

function sharedChunkAddress(): string | null {
  return document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content || null;
}

export function loadSharedChunk(): Promise<void> {
  const address = sharedChunkAddress();
  if (!address) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared code at ${address} could not be loaded.`));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A failed load is tried again with the next lazy part.
    loading = null;
    throw error;
  });
  return loading;
}

export function preloadSharedChunk(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => void loadSharedChunk().catch(() => undefined));
}

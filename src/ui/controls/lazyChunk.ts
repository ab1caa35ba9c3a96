import { useEffect, useState } from 'react';

/** A module fetched on demand, once, and kept once it has arrived. */
export interface Chunk<M> {
  /** The module when it has arrived. */
  current(): M | undefined;
  /** Starts the fetch unless it is under way; after a failure the next call tries again. */
  load(): Promise<M>;
}

export function lazyChunk<M>(importer: () => Promise<M>): Chunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    current: () => loaded,
    load() {
      pending ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The chunk's module, at once when it has arrived before; otherwise undefined until it
 * arrives, and then the caller draws again. The module is read from the chunk itself on
 * every draw, so a caller handed another chunk never shows the previous one's module.
 */
export function useChunk<M>(chunk: Chunk<M>): M | undefined {
  const [, setArrivals] = useState(0);
  const module = chunk.current();
  useEffect(() => {
    if (module) return;
    let live = true;
    chunk.load().then(
      () => live && setArrivals((n) => n + 1),
      // Without the file (offline before the app was cached) the slot stays empty.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [chunk, module]);
  return module;
}

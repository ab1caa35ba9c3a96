import type { ReactNode } from 'react';
import { useChunk, type Chunk } from './lazyChunk';

export interface ChunkSlotProps<M> {
  chunk: Chunk<M>;
  /** What to draw from the module once it is there. */
  children: (module: M) => ReactNode;
  /** Drawn until then; nothing when absent. */
  fallback?: ReactNode;
}

/** Draws from a chunk's module, at once when it has arrived before. */
export function ChunkSlot<M>({ chunk, children, fallback = null }: ChunkSlotProps<M>) {
  const module = useChunk(chunk);
  return module ? children(module) : fallback;
}

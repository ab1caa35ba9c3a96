/*
 * Checks a slot together with the real chunk loader, using promises in place of real imports. The
 * cases cover the wait for a first load, the reuse of a loaded module, the swap to another chunk
 * and the retry after a failure.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChunkSlot } from './ChunkSlot';
import { lazyChunk, type Chunk } from './lazyChunk';

type Named = { name: string };
const slot = (chunk: Chunk<Named>) => (
  <ChunkSlot chunk={chunk} fallback={<p>waiting</p>}>
    {(m) => <p>{m.name}</p>}
  </ChunkSlot>
);

describe('ChunkSlot', () => {
  it('draws the fallback until the module arrives, then at once on the next mount', async () => {
    const chunk = lazyChunk(() => Promise.resolve({ name: 'first' }));
    const { unmount } = render(slot(chunk));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('first')).toBeInTheDocument();
    unmount();
    render(slot(chunk));
    // A synchronous query on purpose: if the second mount went through the fallback first, this
    // would throw.
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  it("never shows a previous chunk's module when handed another", async () => {
    const first = lazyChunk(() => Promise.resolve({ name: 'first' }));
    const second = lazyChunk(() => Promise.resolve({ name: 'second' }));
    const { rerender } = render(slot(first));
    await screen.findByText('first');
    rerender(slot(second));
    // Checked right after the swap, before the second module is awaited, so a leftover from the
    // first would be caught.
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(await screen.findByText('second')).toBeInTheDocument();
  });

  it('tries again after a failed fetch', async () => {
    let calls = 0;
    const chunk = lazyChunk(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ name: 'late' }),
    );
    // Uses up the failing first call before anything is mounted, so the slot's own load has to
    // make call two.
    await expect(chunk.load()).rejects.toThrow('offline');
    render(slot(chunk));
    expect(await screen.findByText('late')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});

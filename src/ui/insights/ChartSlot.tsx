import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChunkSlot } from '../controls';
import { chartsChunk } from '../charts';

type Charts = NonNullable<ReturnType<typeof chartsChunk.current>>;

export interface ChartSlotProps {
  height: number;
  /** The chart, given the kit and the width it has. */
  children: (charts: Charts, width: number) => ReactNode;
}

/**
 * Room for a chart of a fixed height, filled once the chart kit has arrived. The width is
 * measured before the first paint and handed to the chart, which can then draw at once
 * instead of measuring itself a frame later.
 */
export function ChartSlot({ height, children }: ChartSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const slot = ref.current;
    if (!slot) return;
    setWidth(slot.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(slot.clientWidth));
    observer.observe(slot);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ height, marginTop: 12 }}>
      {width > 0 && (
        <ChunkSlot chunk={chartsChunk}>{(charts) => children(charts, width)}</ChunkSlot>
      )}
    </div>
  );
}

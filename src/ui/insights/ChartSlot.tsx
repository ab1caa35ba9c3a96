import type { ReactNode } from 'react';
import { ChunkSlot } from '../controls';
import { chartsChunk } from '../charts/chartsChunk';

type Charts = NonNullable<ReturnType<typeof chartsChunk.current>>;

export interface ChartSlotProps {
  height: number;
  children: (charts: Charts) => ReactNode;
}

/** Room for a chart of a fixed height, filled once the chart kit has arrived. */
export function ChartSlot({ height, children }: ChartSlotProps) {
  return (
    <div style={{ height, marginTop: 12 }}>
      <ChunkSlot chunk={chartsChunk}>{children}</ChunkSlot>
    </div>
  );
}

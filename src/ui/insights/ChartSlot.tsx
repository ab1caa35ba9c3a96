import { useEffect, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterNextPaint } from '../controls';
import { chartsChunk } from '../charts';
import { queueChart } from './chartQueue';

type Charts = Awaited<ReturnType<typeof chartsChunk.load>>;

export interface ChartSlotProps {
  height: number;
  /** The chart, given the kit and the width it has. */
  children: (charts: Charts, width: number) => ReactNode;
}

/**
 * Room for a chart of a fixed height, so the card around it is drawn at full size at
 * once and nothing moves when the chart comes. The chart draws in a later frame, in its
 * turn (see chartQueue), into a React root of its own: so it is drawn, and when the
 * screen closes taken down, apart from the screen's frame. The width is read then, from
 * the laid-out page, and handed to the chart, which need not measure itself.
 */
export function ChartSlot({ height, children }: ChartSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const chartOf = useRef(children);
  const redraw = useRef<(() => void) | null>(null);

  useEffect(() => {
    chartOf.current = children;
    redraw.current?.();
  });

  useEffect(() => {
    const slot = ref.current;
    if (!slot) return;
    let charts: Charts | null = null;
    let root: Root | null = null;
    let width = 0;
    let turnTaken = false;
    let cancelTurn = () => {};
    let live = true;

    const draw = () => {
      if (!charts || width === 0) return;
      if (!root) {
        // A holder of its own, so a slot mounted again never shares a root being taken down.
        const holder = document.createElement('div');
        slot.append(holder);
        root = createRoot(holder);
      }
      root.render(chartOf.current(charts, width));
    };
    const measureAndDraw = () => {
      width = slot.clientWidth;
      draw();
    };

    chartsChunk.load().then(
      (kit) => {
        if (!live) return;
        charts = kit;
        cancelTurn = queueChart(() => {
          turnTaken = true;
          flushSync(measureAndDraw);
        });
      },
      // Without the file (offline before the app was cached) the slot stays empty.
      () => {},
    );
    redraw.current = draw;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (turnTaken && slot.clientWidth !== width) measureAndDraw();
          });
    observer?.observe(slot);

    return () => {
      live = false;
      cancelTurn();
      observer?.disconnect();
      redraw.current = null;
      const drawn = root;
      // Taken down once the next screen has been painted, not in the frame of the tap.
      if (drawn) afterNextPaint(() => drawn.unmount());
    };
  }, []);

  return <div ref={ref} style={{ height, marginTop: 12 }} />;
}

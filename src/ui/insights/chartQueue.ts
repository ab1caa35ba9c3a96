import { afterNextPaint } from '../controls';

// Charts waiting to draw, in the order they asked. A chart costs more than a frame on a
// slow phone, so a screen of them draws one per frame after the screen itself: the tap
// that opened it is answered at once, and each frame in between stays free for input.
const waiting: { draw: () => void }[] = [];
let scheduled = false;

function drawNext(): void {
  scheduled = false;
  waiting.shift()?.draw();
  if (waiting.length > 0) scheduleNext();
}

function scheduleNext(): void {
  if (scheduled) return;
  scheduled = true;
  afterNextPaint(drawNext);
}

/** Runs `draw` after the next paint, once the charts queued before it have drawn; returns how to cancel. */
export function queueChart(draw: () => void): () => void {
  const turn = { draw };
  waiting.push(turn);
  scheduleNext();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}

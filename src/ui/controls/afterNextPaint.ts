import type { Schedule } from '../../model';

/**
 * Runs `run` once the next frame has been painted: an animation frame callback runs
 * just before the paint, and a task queued from it runs after. A hidden page paints no
 * frames, so there it runs after the current task.
 */
export const afterNextPaint: Schedule = (run) => {
  if (document.visibilityState === 'hidden') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
};

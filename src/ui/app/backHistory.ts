/** The part of the browser's history the app moves through. */
export type PageHistory = Pick<History, 'state' | 'pushState' | 'go'>;

// Each entry the app adds says how deep it lies above the page's own entry.
const depthKey = 'peltaBackDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps one history entry above the page's own for each time Back can stay in the app
 * (`wanted`), so the browser's Back lands on the app rather than leaving it. Back is
 * answered with `back`, once per entry gone back over; entries left over when something
 * closes by its own button are gone back over quietly. Entries found at start (a reload)
 * are stale, as nothing reopens, and are gone back over too.
 */
export function backHistory(history: PageHistory, wanted: () => number, back: () => void) {
  let depth = depthOf(history.state);
  // Where a move the app itself started is heading, until it lands.
  let heading: number | null = null;

  const sync = () => {
    if (heading !== null) return;
    const want = wanted();
    while (depth < want) history.pushState({ [depthKey]: ++depth }, '');
    if (want < depth) {
      heading = want;
      history.go(want - depth);
    }
  };

  /** The browser moved to another of the page's entries (its `popstate`). */
  const moved = (state: unknown) => {
    const from = depth;
    depth = depthOf(state);
    const own = heading === depth;
    heading = null;
    if (!own) for (let i = depth; i < from; i++) back();
    sync();
  };

  return { sync, moved };
}

import { describe, expect, it } from 'vitest';
import { backHistory, type PageHistory } from './backHistory';

/** A page's history: the entries with their states, and the one shown. */
function fakeHistory(states: unknown[] = [null], at = states.length - 1) {
  const page = {
    states,
    at,
    /** Where a `go` started by the app will land, once the browser gets to it. */
    pending: null as number | null,
    history: {
      get state() {
        return page.states[page.at];
      },
      pushState(state: unknown) {
        page.states = [...page.states.slice(0, page.at + 1), state];
        page.at = page.states.length - 1;
      },
      go(delta = 0) {
        page.pending = page.at + delta;
      },
    } as PageHistory,
  };
  return page;
}

function setUp(states?: unknown[], at?: number) {
  const page = fakeHistory(states, at);
  let wanted = 0;
  let backs = 0;
  // Back does what the app's does: each takes one step away, unless told to stay.
  let onBack = () => void (wanted = Math.max(0, wanted - 1));
  const keeper = backHistory(
    page.history,
    () => wanted,
    () => {
      backs++;
      onBack();
    },
  );
  /** The browser lands on an entry, by the app's own `go` or the user's Back or Forward. */
  const land = (index: number) => {
    page.at = index;
    page.pending = null;
    keeper.moved(page.history.state);
  };
  return {
    page,
    keeper,
    land,
    want: (n: number) => {
      wanted = n;
      keeper.sync();
    },
    backs: () => backs,
    stayOnBack: () => (onBack = () => {}),
  };
}

describe('backHistory', () => {
  it('adds an entry per step Back can stay, and goes back quietly over those left over', () => {
    const { page, want, land, backs } = setUp();
    want(1);
    want(3);
    expect([page.states.length, page.at]).toEqual([4, 3]);
    want(1);
    expect(page.pending).toBe(1);
    land(1);
    expect([backs(), page.at, page.pending]).toEqual([0, 1, null]);
    want(2);
    expect([page.states.length, page.at]).toEqual([3, 2]);
  });

  it('answers each entry Back goes over, and adds one again while the app stays', () => {
    const { page, want, land, backs, stayOnBack } = setUp();
    want(2);
    land(1);
    expect([backs(), page.at, page.pending]).toEqual([1, 1, null]);
    stayOnBack();
    land(0);
    expect([backs(), page.at]).toEqual([2, 1]);
  });

  it('goes back over entries found at start and over a Forward into one', () => {
    const { page, keeper, land, backs } = setUp(
      [null, { peltaBackDepth: 1 }, { peltaBackDepth: 2 }],
      2,
    );
    keeper.sync();
    expect(page.pending).toBe(0);
    land(0);
    land(1);
    expect(page.pending).toBe(0);
    expect(backs()).toBe(0);
  });
});

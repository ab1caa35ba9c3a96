import type { WeatherSnapshot } from '../../model';

export type WeatherRequest = () => Promise<WeatherSnapshot | null>;

/**
 * The wizard's weather lookups, of which only the latest counts: starting another, or
 * dropping them all (the wizard closing), makes any earlier answer be ignored. Listeners
 * hear the "looking up" flag change. Each request is one call of a `WeatherLookup`.
 */
export interface LatestWeatherLookup {
  start(request: WeatherRequest, onSnapshot: (snapshot: WeatherSnapshot) => void): void;
  drop(): void;
  subscribe(listener: (busy: boolean) => void): () => void;
}

export function createLatestWeatherLookup(): LatestWeatherLookup {
  let latest = 0;
  let busy = false;
  const listeners = new Set<(busy: boolean) => void>();

  const setBusy = (value: boolean) => {
    if (busy === value) return;
    busy = value;
    for (const l of listeners) l(value);
  };

  return {
    start(request, onSnapshot) {
      const id = ++latest;
      setBusy(true);
      const settle = (snapshot: WeatherSnapshot | null) => {
        if (id !== latest) return;
        setBusy(false);
        if (snapshot) onSnapshot(snapshot);
      };
      let pending: Promise<WeatherSnapshot | null>;
      try {
        pending = request();
      } catch {
        pending = Promise.resolve(null);
      }
      pending.then(settle, () => settle(null));
    },
    drop() {
      latest++;
      setBusy(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

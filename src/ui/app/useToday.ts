import { useEffect, useState } from 'react';
import { todayKey } from '../../model';

const sameHour = (a: Date, b: Date) => a.getHours() === b.getHours() && todayKey(a) === todayKey(b);

/**
 * The moment the dated screens (Today, Calendar, Insights) draw for: moved on at every full local hour, so a new day
 * (and the greeting of a new part of the day) is drawn without a tap, and again when
 * the app comes back into view, since a hidden page's timers may be held back. Reads the
 * clock; the controller hands its moment on.
 */
export function useToday(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const moment = new Date();
      setNow((shown) => (sameHour(shown, moment) ? shown : moment));
      clearTimeout(timer);
      // The next full hour by the local clock; across a clock change that may be
      // more or less than an hour away.
      const next = new Date(moment);
      next.setHours(moment.getHours() + 1, 0, 0, 0);
      timer = setTimeout(refresh, Math.max(next.getTime() - moment.getTime(), 1000));
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    refresh();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  return now;
}

import { newEntryId } from './dates';
import type { DateKey, HeadacheEntry, TimeOfDay } from './types';

/**
 * A complete new headache entry before the user changes anything: severity 5,
 * "Migraine", still ongoing. It has no `weather` field until one is attached.
 */
export function newHeadache(date: DateKey, startTime: TimeOfDay, now: Date): HeadacheEntry {
  return {
    id: newEntryId(now),
    type: 'migraine',
    date,
    severity: 5,
    headacheType: 'Migraine',
    locations: [],
    symptoms: [],
    triggers: [],
    relief: [],
    startTime,
    ongoing: true,
    endDate: null,
    endTime: null,
    medTaken: false,
    medName: '',
    medEffect: '',
    notes: '',
  };
}

/*
 * Renders the form for when an entry began and ended, for medication and for notes. It holds no
 * entry state of its own: fields show values from entry, and a change goes out through edit as a
 * function from the old entry to the new one. The ongoing tick goes through setOngoing instead of
 * a plain patch, because it concerns the end fields too. An end before the start only brings up a
 * note here; this step itself blocks nothing.
 */
import { useId, type CSSProperties } from 'react';
import { endsBeforeStart, inputLimits, medEffects, type DateKey } from '../../model';
import { Chip, fieldStyle } from '../controls';
import { color, text, weight } from '../theme';
import { setOngoing } from './entryEdits';
import { CheckRow } from './CheckRow';
import { PickerField } from './PickerField';
import type { WorkingEntry } from './workingEntry';

export interface DetailsStepProps {
  entry: WorkingEntry;
  /**
   * Takes an updater and not a finished entry, so the owner can apply the change to the entry it
   * holds at that moment instead of the one this render saw.
   */
  edit: (change: (entry: WorkingEntry) => WorkingEntry) => void;
  /** The latest day a date may be. */
  today: DateKey;
}

const groupLabel: CSSProperties = {
  ...text.small,
  fontWeight: weight.semibold,
  color: color.ink,
  display: 'block',
  marginBottom: 8,
};
const hint: CSSProperties = { ...text.extraSmall, color: color.faint, margin: '0 0 8px' };
const row: CSSProperties = { display: 'flex', gap: 8 };

export function DetailsStep({ entry, edit, today }: DetailsStepProps) {
  // Prefix for the ids that tie the group labels and the notes label to their elements, so two
  // forms on one page would not clash.
  const id = useId();
  // Worked out anew on each render, so the note follows the entry without state of its own. With
  // both days 2024-06-10 and a start of 08:05, an end of 07:59 is flagged and 09:00 is not.
  const impossible = endsBeforeStart(entry);
  // Overwrites the patched fields and keeps the rest. Unticking medTaken therefore leaves medName
  // and medEffect in the entry; they are only hidden and show again when it is ticked.
  const set = (patch: Partial<WorkingEntry>) => edit((e) => ({ ...e, ...patch }));

  // While endDate or endTime is empty, the end pickers show the start instead. That is display
  // only: an entry starting 2024-05-01 at 09:30 without an end shows that day and time, but
  // nothing is written until the user picks a value.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <div role="group" aria-labelledby={`${id}-start`}>
        <span id={`${id}-start`} style={groupLabel}>
          Date & start time
        </span>
        <div style={row}>
          <PickerField
            type="date"
            label="Start date"
            value={entry.date}
            max={today}
            onChange={(date) => set({ date })}
          />
          <PickerField
            type="time"
            label="Start time"
            value={entry.startTime}
            onChange={(startTime) => set({ startTime })}
          />
        </div>
      </div>

      <div>
        <CheckRow checked={entry.ongoing} onChange={(on) => edit((e) => setOngoing(e, on))}>
          Still ongoing
        </CheckRow>
        {entry.ongoing ? (
          <p style={hint}>
            It'll count as a pain day through today until you come back and set when it ended.
          </p>
        ) : (
          <div role="group" aria-labelledby={`${id}-end`}>
            <p id={`${id}-end`} style={hint}>
              When did it end?
            </p>
            <div style={row}>
              <PickerField
                type="date"
                label="End date"
                value={entry.endDate || entry.date}
                min={entry.date}
                max={today}
                onChange={(endDate) => set({ endDate })}
              />
              <PickerField
                type="time"
                label="End time"
                value={entry.endTime || entry.startTime}
                onChange={(endTime) => set({ endTime })}
              />
            </div>
          </div>
        )}
        {/* Always in the page, so the note is announced as it appears. */}
        <p
          aria-live="polite"
          style={{
            ...text.small,
            fontWeight: weight.semibold,
            color: color.clayDark,
            margin: impossible ? '8px 0 0' : 0,
          }}
        >
          {impossible ? 'The end is before the start' : ''}
        </p>
      </div>

      <div>
        <CheckRow checked={entry.medTaken} onChange={(medTaken) => set({ medTaken })}>
          I took medication
        </CheckRow>
        {entry.medTaken ? (
          <>
            <input
              type="text"
              value={entry.medName}
              placeholder="Medication name"
              aria-label="Medication name"
              onChange={(e) => set({ medName: e.target.value })}
              style={{ ...fieldStyle, width: '100%' }}
            />
            <div
              role="group"
              aria-label="How well it worked"
              style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, marginTop: 4 }}
            >
              {medEffects.map((effect) => (
                <Chip
                  key={effect}
                  label={effect}
                  active={entry.medEffect === effect}
                  onClick={() => set({ medEffect: effect })}
                />
              ))}
            </div>
          </>
        ) : null}
      </div>

      <div>
        <label htmlFor={`${id}-notes`} style={groupLabel}>
          Notes (optional)
        </label>
        <textarea
          id={`${id}-notes`}
          rows={3}
          value={entry.notes}
          maxLength={inputLimits.notes}
          placeholder="Anything else worth remembering"
          onChange={(e) => set({ notes: e.target.value })}
          style={{ ...fieldStyle, width: '100%', resize: 'none', display: 'block' }}
        />
      </div>
    </div>
  );
}

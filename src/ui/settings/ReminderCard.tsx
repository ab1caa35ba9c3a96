import { useId } from 'react';
import type { TimeOfDay } from '../../model';
import { fieldStyle } from '../controls';
import { ReminderIcon } from '../icons';
import { color, text, weight } from '../theme';
import { SwitchCard } from './SwitchCard';

export interface ReminderCardProps {
  on: boolean;
  time: TimeOfDay;
  onToggle: (on: boolean) => void;
  onTimeChange: (time: TimeOfDay) => void;
}

/** The Android app's daily reminder, with its time while it is on. */
export function ReminderCard({ on, time, onToggle, onTimeChange }: ReminderCardProps) {
  const timeId = useId();
  return (
    <SwitchCard
      icon={ReminderIcon}
      title="Daily reminder"
      sub="A nudge to log, skipped on days already logged"
      checked={on}
      onChange={onToggle}
      style={{ display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <label
        htmlFor={timeId}
        style={{ flex: 1, ...text.small, fontWeight: weight.semibold, color: color.ink }}
      >
        Reminder time
      </label>
      <input
        id={timeId}
        type="time"
        value={time}
        required
        onChange={(e) => onTimeChange(e.currentTarget.value)}
        style={{ ...fieldStyle, width: 148 }}
      />
    </SwitchCard>
  );
}

import { useId } from 'react';
import type { TimeOfDay } from '../../model';
import { fieldStyle } from '../controls';
import { ReminderIcon } from '../icons';
import { color, text, weight } from '../theme';
import { notificationsOffText } from './reminderTexts';
import { SwitchCard } from './SwitchCard';

export interface ReminderCardProps {
  /** Whether reminders are set: stored as on, and taken by the system. */
  on: boolean;
  /** The system refused them: notifications are off for the app. */
  refused: boolean;
  time: TimeOfDay;
  onToggle: (on: boolean) => void;
  onTimeChange: (time: TimeOfDay) => void;
}

/**
 * The Android app's daily reminder, with its time while it is on. Android holds an
 * inexact alarm back to save battery, so the reminder comes around the time, not on it.
 */
export function ReminderCard({ on, refused, time, onToggle, onTimeChange }: ReminderCardProps) {
  const timeId = useId();
  return (
    <SwitchCard
      icon={ReminderIcon}
      title="Daily reminder"
      sub="Arrives around the time you choose, skipped on days already logged"
      checked={on}
      onChange={onToggle}
      style={{ display: 'flex', alignItems: 'center', gap: 12 }}
      notice={
        refused ? (
          <p style={{ ...text.extraSmall, color: color.clayDark, margin: '12px 0 0' }}>
            {notificationsOffText}
          </p>
        ) : null
      }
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

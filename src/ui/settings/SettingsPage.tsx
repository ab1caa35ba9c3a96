import {
  darkModeOf,
  highContrastOf,
  reminderOnOf,
  reminderTimeOf,
  userNameOf,
  weatherEnabledOf,
  weatherLocationOf,
  type AppData,
  type DateKey,
  type TimeOfDay,
  type UnreadableCopy,
} from '../../model';
import type { PlaceResult } from '../../weather';
import { DarkModeIcon, HighContrastIcon } from '../icons';
import { CountsCard } from './CountsCard';
import { DataCard } from './DataCard';
import { ImportNote } from './ImportNote';
import { NameCard } from './NameCard';
import { PrivacyNote } from './PrivacyNote';
import { SwitchCard } from './SwitchCard';
import { ReminderCard } from './ReminderCard';
import { UnreadableDataCard } from './UnreadableDataCard';
import { WeatherSettingsCard } from './WeatherSettingsCard';

export interface SettingsPageProps {
  data: AppData;
  onUpdateName: (name: string) => void;
  /** The day of the last JSON export, kept beside the record; null when there has been none. */
  lastExport: DateKey | null;
  onExport: () => void;
  onExportSpreadsheet: () => void;
  /** Called with the files chosen for import; the first one is read and merged. */
  onImportData: (files: File[]) => void;
  /** Given while the last import can be taken back. */
  onUndoImport?: () => void;
  onClearAll: () => void;
  onToggleDarkMode: (on: boolean) => void;
  onToggleHighContrast: (on: boolean) => void;
  onToggleWeather: (on: boolean) => void;
  onUpdateLocation: (place: PlaceResult) => void;
  /**
   * The daily reminder's actions, and whether the system refused it; given only in the
   * native app, which alone can remind.
   */
  reminder?: {
    refused: boolean;
    onToggle: (on: boolean) => void;
    onTimeChange: (time: TimeOfDay) => void;
  };
  /** Stored texts an earlier start could not read, each shown in a card above the settings. */
  unreadableCopies: readonly UnreadableCopy[];
  onDownloadUnreadable: (copy: UnreadableCopy) => void;
  onDiscardUnreadable: (copy: UnreadableCopy) => void;
}

/** The Settings page: one small card per setting, drawn from the record it is given. */
export function SettingsPage(p: SettingsPageProps) {
  const { data } = p;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {p.unreadableCopies.map((copy, i) => (
        <UnreadableDataCard
          key={copy.key ?? `unkept-${i}`}
          copy={copy}
          onDownload={() => p.onDownloadUnreadable(copy)}
          onDiscard={() => p.onDiscardUnreadable(copy)}
        />
      ))}
      <NameCard userName={userNameOf(data)} onUpdateName={p.onUpdateName} />
      <DataCard
        lastExport={p.lastExport}
        onExport={p.onExport}
        onExportSpreadsheet={p.onExportSpreadsheet}
        onImportData={p.onImportData}
        onUndoImport={p.onUndoImport}
        onClearAll={p.onClearAll}
      />
      <SwitchCard
        icon={DarkModeIcon}
        title="Dark mode"
        sub="Easier on the eyes in low light"
        checked={darkModeOf(data)}
        onChange={p.onToggleDarkMode}
      />
      <SwitchCard
        icon={HighContrastIcon}
        title="High contrast"
        sub="Stronger colours for text and controls"
        checked={highContrastOf(data)}
        onChange={p.onToggleHighContrast}
      />
      <WeatherSettingsCard
        weatherEnabled={weatherEnabledOf(data)}
        weatherLocation={weatherLocationOf(data)}
        onToggleWeather={p.onToggleWeather}
        onUpdateLocation={p.onUpdateLocation}
      />
      {p.reminder ? (
        <ReminderCard
          on={reminderOnOf(data) && !p.reminder.refused}
          refused={p.reminder.refused}
          time={reminderTimeOf(data)}
          onToggle={p.reminder.onToggle}
          onTimeChange={p.reminder.onTimeChange}
        />
      ) : null}
      <CountsCard
        entries={data.entries.length}
        notes={data.journal.length}
        symptoms={data.customSymptoms.length}
        triggers={data.customTriggers.length}
        relief={data.customRelief.length}
      />
      <PrivacyNote />
      <ImportNote />
    </div>
  );
}

/*
 * Works out the figures for the insights tab from the entries and lays the cards out in one
 * column. The summary is computed first and decides which of two screens is drawn: below the
 * unlock count a single card shows progress, above it the full set appears. Some cards get figures
 * already computed here, while others get the raw entries and work out their own. The same moment
 * goes to each calculation here that depends on the date, so those cards agree on what today is.
 */
import { memo } from 'react';
import { computeInsights, fullMonthsBefore, medicationByKind, unlockEntries } from '../../analysis';
import type { Entry, ImpactSnapshot, SavedLocation } from '../../model';
import { EmptyCard, memoOnList } from '../controls';
import { InsightsIcon } from '../icons';
import { MedicationKindsCard, MedicationPatternNotice } from '../medication';
import { FigureGrid } from './FigureGrid';
import { HeadacheMonthsCard } from './HeadacheMonthsCard';
import { ImpactSnapshotCard } from './ImpactSnapshotCard';
import { InsightsHeader, insightsHeading } from './InsightsHeader';
import { MedicationNotice } from './MedicationNotice';
import { SeverityChartCard } from './SeverityChartCard';
import { TriggerPatternsCard } from './TriggerPatternsCard';
import { WeatherPatternsPanel } from './WeatherPatternsPanel';

export interface InsightsScreenProps {
  entries: Entry[];
  impact: ImpactSnapshot | null;
  /**
   * Memo compares props by identity, so a parent that passes a new function, list or Date object
   * on each render makes the screen render again even when nothing it shows has changed.
   */
  onSaveImpact: (snapshot: ImpactSnapshot) => void;
  /**
   * The weather cards need both this flag and a saved location; with either one missing the panel
   * is left out and its patterns are not computed.
   */
  weatherEnabled: boolean;
  weatherLocation: SavedLocation | null;
  /** The moment to draw for. */
  now: Date;
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '24px 20px 32px',
} as const;

const summaryOf = memoOnList(computeInsights);
/**
 * The 3 here and the words "the last three months" given to the notice below describe the same
 * span, so they have to change together.
 */
const medicationOf = memoOnList((entries: readonly Entry[], now: Date) =>
  medicationByKind(entries, fullMonthsBefore(3, now), now),
);

// Memoised: the shell re-renders for toasts and overlays, which change nothing here.
export const InsightsScreen = memo(function InsightsScreen({
  entries,
  impact,
  onSaveImpact,
  weatherEnabled,
  weatherLocation,
  now: moment,
}: InsightsScreenProps) {
  // Comes before the lock check because the locked screen itself reads the number logged from it.
  const summary = summaryOf(entries, moment);

  if (!summary.unlocked) {
    return (
      <div style={column}>
        <h1 style={insightsHeading}>Insights</h1>
        <EmptyCard
          icon={InsightsIcon}
          message={`Insights unlock after ${unlockEntries} entries — ${summary.logged}/${unlockEntries} so far. Keep logging to see your patterns.`}
        />
      </div>
    );
  }

  // Placed after the early return, so a locked screen never counts medication.
  const byKind = medicationOf(entries, moment);
  return (
    <div style={column}>
      <InsightsHeader />
      <FigureGrid figures={summary.figures} />
      <MedicationNotice days={summary.recentMedDays} />
      <MedicationPatternNotice sustained={byKind.sustained} months="the last three months" />
      <MedicationKindsCard figures={byKind} withRecent />
      <SeverityChartCard entries={entries} now={moment} />
      <HeadacheMonthsCard entries={entries} now={moment} />
      <TriggerPatternsCard patterns={summary.triggerPatterns} />
      {weatherEnabled && weatherLocation && <WeatherPatternsPanel entries={entries} />}
      <ImpactSnapshotCard impact={impact} onSaveImpact={onSaveImpact} />
    </div>
  );
});

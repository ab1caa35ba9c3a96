import { useCallback, useEffect, useMemo } from 'react';
import { backupCardDue } from '../../analysis';
import { midasOf, userNameOf, weatherEnabledOf, weatherLocationOf } from '../../model';
import { ChunkSlot } from '../controls';
import { BackupCard } from '../today/BackupCard';
import { TodayScreen } from '../today/TodayScreen';
import {
  calendarChunk,
  insightsChunk,
  journalChunk,
  moreChunk,
  prefetchScreens,
} from './screenChunks';
import type { AppController } from './useAppController';
import { useToday } from './useToday';

/** The active tab's screen; the others do not exist, so leaving a tab forgets its state. */
export function TabScreen({ app }: { app: AppController }) {
  const { data, actions } = app;
  const now = useToday();
  useEffect(prefetchScreens, []);
  const openNewNote = useCallback(() => actions.openJournalEditor(null), [actions]);
  // Made again only when its inputs change, so Today (memoised) is not drawn again, nor
  // its entries walked, each time an overlay opens or a toast shows.
  const { entries } = data;
  const backupCard = useMemo(
    () =>
      backupCardDue(entries, app.backupDays, now) && (
        <BackupCard
          entryCount={entries.length}
          lastExport={app.backupDays.lastExport}
          onExport={actions.exportData}
          onDismiss={actions.dismissBackupCard}
        />
      ),
    [entries, app.backupDays, now, actions],
  );
  switch (app.activeTab) {
    case 'today':
      return (
        <TodayScreen
          entries={data.entries}
          userName={userNameOf(data)}
          weatherEnabled={weatherEnabledOf(data)}
          weatherLocation={weatherLocationOf(data)}
          currentWeather={app.currentWeather}
          currentWeatherLoading={app.currentWeatherLoading}
          onQuickLog={actions.openNewEntry}
          onAllClear={actions.logAllClearToday}
          onOpenEntry={actions.openEntry}
          onViewToday={actions.viewToday}
          onViewAll={actions.viewCalendar}
          onViewInsights={actions.viewInsights}
          onOpenWeather={actions.viewInsights}
          backupCard={backupCard}
          updateBanner={app.updateBanner}
          now={now}
        />
      );
    case 'journal':
      return (
        <ChunkSlot chunk={journalChunk}>
          {({ JournalScreen }) => (
            <JournalScreen
              journal={data.journal}
              onNew={openNewNote}
              onOpen={actions.openJournalEditor}
            />
          )}
        </ChunkSlot>
      );
    case 'calendar':
      return (
        <ChunkSlot chunk={calendarChunk}>
          {({ CalendarScreen }) => (
            <CalendarScreen
              entries={data.entries}
              onDayTap={actions.openDay}
              onMarkClear={actions.markDayClear}
              onViewInsights={actions.viewInsights}
              now={now}
            />
          )}
        </ChunkSlot>
      );
    case 'insights':
      return (
        <ChunkSlot chunk={insightsChunk}>
          {({ InsightsScreen }) => (
            <InsightsScreen
              entries={data.entries}
              midas={midasOf(data)}
              onSaveMidas={actions.saveImpact}
              weatherEnabled={weatherEnabledOf(data)}
              weatherLocation={weatherLocationOf(data)}
              now={now}
            />
          )}
        </ChunkSlot>
      );
    case 'more':
      return (
        <ChunkSlot chunk={moreChunk}>
          {({ MoreScreen }) => <MoreScreen onOpen={actions.openMorePage} />}
        </ChunkSlot>
      );
  }
}

/*
 * Picks the screen for the active tab and wires it to the controller: parts of the record go down
 * as props, and what the user does comes back through `actions`. The Today screen is imported
 * directly, so it can draw without waiting for a chunk, while the other four are reached through
 * `ChunkSlot`. The hooks run before the choice is made, whichever tab is active.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { backupCardDue } from '../../analysis';
import { impactOf, userNameOf, weatherEnabledOf, weatherLocationOf } from '../../model';
import { ChunkSlot } from '../controls';
import { TodayScreen } from '../today';
import {
  calendarChunk,
  insightsChunk,
  journalChunk,
  moreChunk,
  prefetchScreens,
} from './screenChunks';
import type { AppController } from './useAppController';
import { useOpensAtTop } from './useOpensAtTop';

/** The active tab's screen; the others do not exist, so leaving a tab forgets its state. */
export function TabScreen({ app }: { app: AppController }) {
  const { data, actions, now } = app;
  // The empty list ties this to mounting, so it runs after the first draw and switching tabs does
  // not start it again.
  useEffect(prefetchScreens, []);
  useOpensAtTop(app.activeTab);
  // Passes null whatever the caller hands over, so a click event cannot be taken for a note to
  // open. The function stays the same one as long as `actions` does.
  const openNewNote = useCallback(() => actions.openJournalEditor(null), [actions]);
  // Worked out again only when its inputs change, so the entries are not walked each time
  // an overlay opens or a toast shows.
  const { entries } = data;
  // Only Today uses the result, but a hook may not sit inside a case: React needs the same hooks
  // in the same order on every draw. `now` is an input too, so the card can fall due as time moves
  // on with the entries unchanged.
  const backupDue = useMemo(
    () => backupCardDue(entries, app.backupDays, now),
    [entries, app.backupDays, now],
  );
  switch (app.activeTab) {
    case 'today':
      // `onOpenWeather` and `onViewInsights` share one action, so both lead to the same place.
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
          onEndHeadache={actions.endHeadache}
          onSetEndTime={actions.setEndTime}
          updateInfo={app.update.offer}
          onDownloadUpdate={app.update.download}
          onDismissUpdate={app.update.dismiss}
          backupDue={backupDue}
          lastExport={app.backupDays.lastExport}
          onExport={actions.exportData}
          onDismissBackup={actions.dismissBackupCard}
          now={now}
        />
      );
    case 'journal':
      // The child is a function that gets the chunk's module and takes the screen from it by name.
      // Importing `JournalScreen` at the top instead would pull its code into the first load. The
      // three cases below work the same way.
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
              impact={impactOf(data)}
              onSaveImpact={actions.saveImpact}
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

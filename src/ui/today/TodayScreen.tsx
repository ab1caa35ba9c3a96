import { memo } from 'react';
import { greetingForHour, todaySummary } from '../../analysis';
import { drawnText, idText, isDayLogged, ongoingHeadacheToday, todayKey } from '../../model';
import type { DateKey, Entry, HeadacheEntry, SavedLocation, WeatherSnapshot } from '../../model';
import type { UpdateOffer } from '../../native';
import {
  ChunkSlot,
  EmptyCard,
  IconTile,
  lazyChunk,
  memoOnList,
  NoteCard,
  PillButton,
} from '../controls';
import { EntryRow } from '../entries';
import { HeadacheFreeIcon, InsightsIcon, PenIcon, TodayIcon } from '../icons';
import { cardShadow, color, letterSpacing, radius, text, weight } from '../theme';
import { ActionCard } from './ActionCard';
import { BackupCard } from './BackupCard';
import { OngoingCard } from './OngoingCard';
import { PulseRings } from './PulseRings';
import { recentEntries } from './recentEntries';

// Worked out once per list of entries and day, not at each return to the tab.
const summaryOf = memoOnList(todaySummary);
const loggedToday = memoOnList((entries: readonly Entry[], now: Date) =>
  isDayLogged(entries, todayKey(now), now),
);
const recentOf = memoOnList((entries: readonly Entry[]) => recentEntries(entries));
const ongoingOf = memoOnList(ongoingHeadacheToday);
// Only the native shell is offered builds, and only once its check has answered: the
// banner's code is fetched when there is an offer to show.
const updateBannerChunk = lazyChunk(() => import('./UpdateBanner'));
// Asked for as the app starts, while the record is read, so it is there when Today is first
// drawn without weighing on the first screen's own code. Asking adds a link to the page for
// each file it imports, so it is done in a task of its own, not in the start's first.
export const weatherCardChunk = lazyChunk(() => import('./WeatherCard'));
setTimeout(() => weatherCardChunk.load().catch(() => {}), 0);

export interface TodayScreenProps {
  entries: Entry[];
  userName: string;
  weatherEnabled: boolean;
  weatherLocation: SavedLocation | null;
  currentWeather: WeatherSnapshot | null;
  currentWeatherLoading: boolean;
  onQuickLog: () => void;
  onAllClear: () => void;
  onOpenEntry: (entry: Entry) => void;
  onViewToday: () => void;
  onViewAll: () => void;
  onViewInsights: () => void;
  onOpenWeather: () => void;
  /** Ends the headache still going on today, now. */
  onEndHeadache: (entry: HeadacheEntry) => void;
  /** Opens the headache still going on today on its details, to set its end. */
  onSetEndTime: (entry: HeadacheEntry) => void;
  /** The newer build on offer, shown in a banner; null when there is none. */
  updateInfo: UpdateOffer | null;
  onDownloadUpdate: () => void;
  onDismissUpdate: () => void;
  /** A backup reminder is due. */
  backupDue: boolean;
  /** The day of the last export, for the backup reminder; null when there has been none. */
  lastExport: DateKey | null;
  onExport: () => void;
  onDismissBackup: () => void;
  /** The moment to draw for, moved on by the shell at each full hour. */
  now: Date;
}

const linkButton = {
  ...text.small,
  fontWeight: weight.semibold,
  color: color.primary,
  background: 'none',
  border: 'none',
  padding: '0 4px',
  minHeight: 44,
  cursor: 'pointer',
} as const;

// Memoised: the shell re-renders for toasts and overlays, which change nothing here.
export const TodayScreen = memo(function TodayScreen({
  entries,
  userName,
  weatherEnabled,
  weatherLocation,
  currentWeather,
  currentWeatherLoading,
  onQuickLog,
  onAllClear,
  onOpenEntry,
  onViewToday,
  onViewAll,
  onViewInsights,
  onOpenWeather,
  onEndHeadache,
  onSetEndTime,
  updateInfo,
  onDownloadUpdate,
  onDismissUpdate,
  backupDue,
  lastExport,
  onExport,
  onDismissBackup,
  now,
}: TodayScreenProps) {
  const greeting = greetingForHour(now.getHours());
  const { streak, message } = summaryOf(entries, now);
  const logged = loggedToday(entries, now);
  const recent = recentOf(entries);
  const ongoing = ongoingOf(entries, now);
  const name = userName.trim();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '24px 20px 32px' }}>
      {/* The first line shares its row with the streak badge; a name heading spans the
          width under both, so a long name is not squeezed beside the badge. */}
      <header
        style={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) auto',
          alignItems: 'center',
          columnGap: streak > 0 ? 12 : 0,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: -12,
            right: -12,
            width: 150,
            height: 150,
            pointerEvents: 'none',
          }}
          aria-hidden
        >
          <PulseRings color="primary" tint="primaryTint" />
        </div>
        {name ? (
          <>
            <p
              style={{
                position: 'relative',
                margin: 0,
                ...text.body,
                fontWeight: weight.semibold,
                color: color.primary,
              }}
            >
              {greeting},
            </p>
            <h1
              style={{
                position: 'relative',
                gridColumn: '1 / -1',
                gridRow: 2,
                margin: 0,
                ...text.tripleLarge,
                fontWeight: weight.extraBold,
                letterSpacing: letterSpacing.tight,
                color: color.ink,
                overflowWrap: 'anywhere',
              }}
            >
              {`${drawnText(name)} 👋`}
            </h1>
          </>
        ) : (
          <h1
            style={{
              position: 'relative',
              margin: 0,
              ...text.extraLarge,
              fontWeight: weight.bold,
              color: color.ink,
            }}
          >
            {greeting}.
          </h1>
        )}
        <p
          style={{
            position: 'relative',
            gridColumn: 1,
            margin: '6px 0 0',
            ...text.small,
            color: color.muted,
          }}
        >
          {message}
        </p>
        {streak > 0 && (
          <div
            style={{
              position: 'relative',
              gridColumn: 2,
              gridRow: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '6px 12px',
              borderRadius: radius.pill,
              background: color.primarySoft,
              boxShadow: cardShadow,
            }}
          >
            <TodayIcon size={16} style={{ color: color.primary }} aria-hidden />
            <span style={{ ...text.small, fontWeight: weight.semibold, color: color.primary }}>
              {`${streak}-day streak`}
            </span>
          </div>
        )}
      </header>

      {updateInfo && (
        <ChunkSlot chunk={updateBannerChunk}>
          {({ UpdateBanner }) => (
            <UpdateBanner
              update={updateInfo}
              onDownload={onDownloadUpdate}
              onDismiss={onDismissUpdate}
            />
          )}
        </ChunkSlot>
      )}

      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        <ActionCard
          icon={PenIcon}
          iconBg="primarySoft"
          iconColor="primary"
          glowColor="primary"
          title="Log entry"
          subtitle="Log a migraine or any type of headache"
          onClick={onQuickLog}
        />
        {logged ? (
          <ActionCard
            icon={HeadacheFreeIcon}
            iconBg="tealSoft"
            iconColor="tealDark"
            glowColor="teal"
            title="Logged today"
            subtitle="You've already logged today"
            onClick={onViewToday}
          />
        ) : (
          <ActionCard
            icon={HeadacheFreeIcon}
            iconBg="tealSoft"
            iconColor="tealDark"
            glowColor="teal"
            title="All clear today"
            subtitle="Mark today as headache-free"
            onClick={onAllClear}
          />
        )}
      </div>

      {backupDue && (
        <BackupCard
          entryCount={entries.length}
          lastExport={lastExport}
          onExport={onExport}
          onDismiss={onDismissBackup}
        />
      )}

      {weatherEnabled && weatherLocation && (
        <ChunkSlot chunk={weatherCardChunk}>
          {({ WeatherCard }) => (
            <WeatherCard
              location={weatherLocation}
              current={currentWeather}
              loading={currentWeatherLoading}
              onOpen={onOpenWeather}
            />
          )}
        </ChunkSlot>
      )}

      {ongoing && (
        <OngoingCard
          entry={ongoing}
          onEnd={() => onEndHeadache(ongoing)}
          onSetEndTime={() => onSetEndTime(ongoing)}
        />
      )}

      <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h2 style={{ margin: 0, ...text.extraLarge, fontWeight: weight.bold, color: color.ink }}>
            Recent entries
          </h2>
          <button type="button" onClick={onViewAll} style={linkButton}>
            View all
          </button>
        </div>
        {recent.length === 0 ? (
          <EmptyCard message="Nothing logged yet. Your first entry takes about 20 seconds — start with today." />
        ) : (
          recent.map((entry, i) => (
            <EntryRow
              key={`${i}:${idText(entry)}`}
              entry={entry}
              onClick={() => onOpenEntry(entry)}
            />
          ))
        )}
      </section>

      <NoteCard fill="primarySoft">
        {/* On a narrow phone the button moves under the text rather than squeezing it. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '10px 12px' }}>
          <IconTile icon={InsightsIcon} round fill="card" />
          <div style={{ flex: '1 1 140px', minWidth: 0 }}>
            <p style={{ margin: 0, ...text.small, fontWeight: weight.bold, color: color.ink }}>
              Track your patterns
            </p>
            <p style={{ margin: 0, ...text.extraSmall, color: color.muted }}>
              The more you log, the better insights you'll get about your headaches.
            </p>
          </div>
          <PillButton onClick={onViewInsights} style={{ flexShrink: 0, marginLeft: 'auto' }}>
            View insights
          </PillButton>
        </div>
      </NoteCard>
    </div>
  );
});

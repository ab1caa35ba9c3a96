/*
 * Draws the weather at a saved place as one tappable card: the place name, a glyph with
 * temperature and status, the day's extremes, then pressure and humidity. The values are worked
 * out first, with null standing for anything not to be drawn, and the markup then tests for null
 * alone. Two inputs steer it independently: the snapshot decides which figures appear, and the
 * loading flag decides whether the spinner replaces the glyph. It fetches nothing and keeps no
 * state, so holding on to an earlier snapshot during a lookup is up to the parent.
 */
import { pressureDropThreshold } from '../../model';
import type { SavedLocation, WeatherSnapshot } from '../../model';
import { formatNumber, formatSignedNumber } from '../../analysis';
import { describeWeatherCode } from '../../weather';
import { Card } from '../controls';
import {
  ChevronRightIcon,
  DropletIcon,
  GaugeIcon,
  MapPinIcon,
  SpinnerIcon,
  WeatherPlaceholderIcon,
  weatherIcons,
} from '../icons';
import { color, radius, text, weight } from '../theme';

export interface WeatherCardProps {
  location: SavedLocation;
  /**
   * Null when there are no figures to show; the temperature then becomes a dash and the pressure
   * row is left out.
   */
  current: WeatherSnapshot | null;
  /**
   * May be true while a snapshot is present, which is how a refresh looks.
   */
  loading: boolean;
  onOpen: () => void;
}

/**
 * Refuses null, undefined, NaN and the infinities, but lets 0 through. A plain truth test would
 * wrongly hide a temperature of 0° or an unchanged pressure.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The current weather at the saved place; while a lookup runs it keeps the last figures. */
export function WeatherCard({ location, current, loading, onOpen }: WeatherCardProps) {
  // Null exactly when there is no snapshot, so the glyph and status below can branch on it alone.
  const described = current ? describeWeatherCode(current.code) : null;
  // An icon name with no entry in the table falls back to the cloud; the placeholder is kept for
  // having no snapshot at all.
  const Glyph = described
    ? (weatherIcons[described.icon] ?? weatherIcons.cloud)
    : WeatherPlaceholderIcon;
  // The order matters: a snapshot's own label wins even while loading, so a refresh does not
  // replace "Snow" with "Checking…". Only without a snapshot does the loading flag choose between
  // the two texts.
  const status = described ? described.label : loading ? 'Checking…' : 'Unavailable right now';
  // Each optional figure is turned into a finite number or null on its own. With a high of 21 and
  // no low, the extremes column is still drawn, holding just the H line; with neither, the whole
  // column goes.
  const high = current && isNumber(current.tempMax) ? current.tempMax : null;
  const low = current && isNumber(current.tempMin) ? current.tempMin : null;
  // A fall is negative, so the markup compares with the negated threshold, and the limit itself
  // counts. If the threshold were 6, -6 and -6.4 would take the dark clay colour, while -5.9 and
  // any rise would stay faint.
  const change = current && isNumber(current.pressureChange24h) ? current.pressureChange24h : null;
  const humidity = current && isNumber(current.humidity) ? current.humidity : null;

  // The whole card is the tap target, and its contents are spans laid out with flex, which remain
  // valid inside a button where block elements would not. The outer span carries `aria-busy`,
  // because the icons are hidden from assistive technology and the spinner alone would tell it
  // nothing.
  return (
    <Card onClick={onOpen} style={{ padding: 16 }}>
      <span aria-busy={loading} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <MapPinIcon size={14} style={{ color: color.faint, flexShrink: 0 }} aria-hidden />
          <span
            style={{
              ...text.extraSmall,
              fontWeight: weight.medium,
              color: color.muted,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {location.name}
          </span>
          <ChevronRightIcon size={18} style={{ color: color.primary, flexShrink: 0 }} aria-hidden />
        </span>

        <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            style={{
              width: 48,
              height: 48,
              flexShrink: 0,
              borderRadius: radius.pill,
              backgroundColor: color.primarySoft,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {loading ? (
              <SpinnerIcon
                size={24}
                style={{ color: color.primary }}
                className="spin"
                aria-hidden
              />
            ) : (
              <Glyph size={24} style={{ color: color.primary }} aria-hidden />
            )}
          </span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...text.doubleLarge, fontWeight: weight.extraBold, color: color.ink }}>
              {current ? `${formatNumber(current.temp)}°` : '—'}
            </span>
            <span style={{ ...text.small, color: color.muted }}>{status}</span>
          </span>
          {(high !== null || low !== null) && (
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                ...text.extraSmall,
                fontWeight: weight.medium,
                color: color.muted,
              }}
            >
              {high !== null && (
                <span>
                  <b style={{ color: color.clayDark }}>H</b> {formatNumber(high)}°
                </span>
              )}
              {low !== null && (
                <span>
                  <b style={{ color: color.primary }}>L</b> {formatNumber(low)}°
                </span>
              )}
            </span>
          )}
        </span>

        {current && (
          <span
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 16,
              rowGap: 6,
              paddingTop: 12,
              borderTop: `1px solid ${color.lineLight}`,
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <GaugeIcon size={16} style={{ color: color.faint }} aria-hidden />
              <span style={{ ...text.small, fontWeight: weight.medium, color: color.ink }}>
                {formatNumber(current.pressure)} hPa
              </span>
              {change !== null && (
                <span
                  style={{
                    ...text.extraSmall,
                    fontWeight: weight.semibold,
                    color: change <= -pressureDropThreshold ? color.clayDark : color.faint,
                  }}
                >
                  {`${formatSignedNumber(change)} over 24h`}
                </span>
              )}
            </span>
            {humidity !== null && (
              <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <DropletIcon size={16} style={{ color: color.faint }} aria-hidden />
                <span style={{ ...text.small, fontWeight: weight.medium, color: color.ink }}>
                  {formatNumber(humidity)}%
                </span>
              </span>
            )}
          </span>
        )}
      </span>
    </Card>
  );
}

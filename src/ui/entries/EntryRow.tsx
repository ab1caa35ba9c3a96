/*
 * Draws one entry as a tappable card: a coloured tile, a title, a sub-line and a trailing icon.
 * Fields are read through the model's accessor functions rather than directly, so entries lacking
 * some of them still give a readable row. Whether the entry is a headache is decided first, and
 * that choice steers colours, texts and icons; dateText supplies the start of the sub-line. The
 * component keeps no state and reports taps through onClick.
 */
import {
  dateOf,
  endDateOf,
  headacheTypeOf,
  isHeadache,
  isOngoing,
  isSevere,
  locationsOf,
  severityBand,
  severityOf,
  startTimeOf,
} from '../../model';
import type { Entry } from '../../model';
import { Card } from '../controls';
import { BinIcon, HeadacheFreeIcon, PenIcon } from '../icons';
import { color, letterSpacing, radius, text, weight } from '../theme';

export interface EntryRowProps {
  entry: Entry;
  /**
   * Runs for a tap anywhere on the card; the pen or bin at the end is only a picture, without a
   * handler of its own.
   */
  onClick: () => void;
}

/**
 * Gives the date part of the sub-line: "2024-05-03" for one day, "2024-05-03 – 2024-05-05" for
 * several, "2024-05-03 – ongoing" without an end.
 */
function dateText(entry: Entry): string {
  const date = dateOf(entry);
  if (!isHeadache(entry)) return date;
  // Tested before the end date is read, so an ongoing headache shows no end even if one is stored.
  if (isOngoing(entry)) return `${date} – ongoing`;
  const end = endDateOf(entry);
  // An end on the start date adds nothing, so the date is written once.
  return end !== date ? `${date} – ${end}` : date;
}

/** One entry in a list: a headache or a headache-free day. */
export function EntryRow({ entry, onClick }: EntryRowProps) {
  const headache = isHeadache(entry);
  // Read for headache-free days too, but every use of it below depends on headache being true.
  const severity = severityOf(entry);
  const high = headache && isSevere(severity);
  // Headache-free is tested first, then severity: a 7 counts as severe and gets clayPale with
  // clayDark, a 6 gets primarySoft with primary. Tile and accent must branch alike, because the
  // accent is the text colour on the tile.
  const tile = !headache ? color.tealSoft : high ? color.clayPale : color.primarySoft;
  const accent = !headache ? color.tealDark : high ? color.clayDark : color.primary;

  // These starting values are already complete for a headache-free day; only a headache replaces
  // the title and extends the sub-line.
  let title = 'Headache-free day';
  let subLine = dateText(entry);
  if (headache) {
    title = `${headacheTypeOf(entry)} · ${severityBand(severity)}`;
    // Each optional part brings its own separator, so a missing one leaves no stray dot. With all
    // present: "2024-05-03 – 2024-05-05 · 08:30 · Forehead, Neck".
    const start = startTimeOf(entry);
    if (start) subLine += ` · ${start}`;
    const locations = locationsOf(entry);
    if (locations.length > 0) subLine += ` · ${locations.join(', ')}`;
  }
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a variable
  // holding a component.
  const Trailing = headache ? PenIcon : BinIcon;

  // The minWidth of 0 on the nested flex items lets them shrink below their text's width; without
  // it a long title or sub-line would push the row wider instead of ending in an ellipsis. The
  // tile and trailing icon have flexShrink 0, so the text gives way first. Icons and the dot are
  // aria-hidden, leaving the words and the severity number to be read out.
  return (
    <Card onClick={onClick} className="press" style={{ padding: 12 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          data-testid="entry-tile"
          style={{
            width: 52,
            height: 52,
            flexShrink: 0,
            borderRadius: 16,
            backgroundColor: tile,
            color: accent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...text.extraLarge,
            fontWeight: weight.bold,
          }}
        >
          {headache ? severity : <HeadacheFreeIcon size={24} aria-hidden />}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {/* On a narrow row the badge moves under the title rather than cutting it. */}
          <span
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: '2px 6px',
              minWidth: 0,
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
              <span
                aria-hidden
                style={{
                  width: 6,
                  height: 6,
                  borderRadius: radius.pill,
                  backgroundColor: accent,
                  flexShrink: 0,
                }}
              />
              <span
                style={{
                  ...text.small,
                  fontWeight: weight.semibold,
                  color: color.ink,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {title}
              </span>
            </span>
            {headache && isOngoing(entry) && (
              <span
                style={{
                  flexShrink: 0,
                  padding: '1px 7px',
                  borderRadius: radius.pill,
                  backgroundColor: color.clayPale,
                  color: color.clayDark,
                  fontSize: 10,
                  lineHeight: '14px',
                  fontWeight: weight.bold,
                  textTransform: 'uppercase',
                  letterSpacing: letterSpacing.wide,
                }}
              >
                Ongoing
              </span>
            )}
          </span>
          <span
            style={{
              ...text.extraSmall,
              color: color.faint,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {subLine}
          </span>
        </span>
        <Trailing size={18} style={{ color: color.faint, flexShrink: 0 }} aria-hidden />
      </span>
    </Card>
  );
}

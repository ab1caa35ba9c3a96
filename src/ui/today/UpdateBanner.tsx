/*
 * Draws a card offering an update: a title that carries the version when one is given, optional
 * notes, and buttons to download or put the offer off. It holds no state, so it stays on screen
 * until the parent stops rendering it. Presses go straight to the two callbacks, and nothing here
 * tracks a download once it has been asked for.
 */
import { drawnText } from '../../model';
import type { UpdateOffer } from '../../native';
import { Card, IconButton, PillButton } from '../controls';
import { CloseIcon, DownloadIcon } from '../icons';
import { color, lineHeight, radius, text, weight } from '../theme';

export interface UpdateBannerProps {
  update: UpdateOffer;
  onDownload: () => void;
  /**
   * Called by both the cross and "Not now", so the parent can't tell which of the two was pressed.
   */
  onDismiss: () => void;
}

/**
 * The entries after the spread win over anything the text style sets. The minimum height keeps the
 * tap area tall although the text is small, and `as const` keeps values such as 'nowrap' as
 * literals, which a style prop's type requires.
 */
const textButton = {
  ...text.extraSmall,
  fontWeight: weight.semibold,
  color: color.muted,
  background: 'none',
  border: 'none',
  padding: '0 8px',
  minHeight: 44,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
} as const;

/** The offer of a newer Android build, on Today under the greeting. */
export function UpdateBanner({ update, onDownload, onDismiss }: UpdateBannerProps) {
  // An absent or empty version name gives the plain title, so no bare "v" is left hanging; "1.4.0"
  // would give "Update available — v1.4.0".
  const title = update.versionName
    ? `Update available — v${update.versionName}`
    : 'Update available';
  return (
    <Card
      style={{ background: color.primarySoft, boxShadow: 'none', padding: '14px 8px 8px 14px' }}
    >
      <section
        aria-label="Update available"
        style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}
      >
        <span
          aria-hidden
          style={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: radius.pill,
            background: color.card,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DownloadIcon size={20} style={{ color: color.primary }} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p
            style={{
              margin: 0,
              ...text.small,
              fontWeight: weight.bold,
              color: color.ink,
              overflowWrap: 'anywhere',
            }}
          >
            {drawnText(title)}
          </p>
          {update.notes ? (
            <p
              style={{
                margin: '2px 0 0',
                ...text.extraSmall,
                lineHeight: lineHeight.tight,
                color: color.muted,
                overflowWrap: 'anywhere',
              }}
            >
              {drawnText(update.notes)}
            </p>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6 }}>
            <PillButton onClick={onDownload}>Download</PillButton>
            <button type="button" onClick={onDismiss} style={textButton}>
              Not now
            </button>
          </div>
        </div>
        <IconButton label="Dismiss" onClick={onDismiss} glyph="faint" style={{ marginTop: -10 }}>
          <CloseIcon size={18} aria-hidden />
        </IconButton>
      </section>
    </Card>
  );
}

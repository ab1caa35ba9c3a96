/*
 * Shows a card that offers help, with a picture, a short text and a button to the support page.
 * Only the button reacts to taps; what leaving means for an open entry is up to the caller's
 * callback.
 */
import { BadgedPicture, NoteCard } from '../controls';
import { BadgeIcon, ChevronRightIcon, SupportIcon } from '../icons';
import { cardShadow, color, radius, text, weight } from '../theme';

export interface SupportPromoProps {
  /**
   * Put directly on `onClick`, so at run time it is called with the click event, which a function
   * with an optional parameter would take as its argument.
   */
  onGoToSupport: () => void;
}

/**
 * The icons inside the button are hidden from screen readers, so its text alone names it. That
 * text takes the free width, which pushes the chevron to the right edge.
 */
export function SupportPromo({ onGoToSupport }: SupportPromoProps) {
  return (
    <NoteCard fill="primarySoft" className="support-promo">
      <BadgedPicture
        icon={SupportIcon}
        size={84}
        iconSize={34}
        sparkle="topRight"
        badge={BadgeIcon}
        badgeColor="primary"
        badgeCorner="bottomLeft"
        overlap={4}
      />
      <div>
        <p style={{ ...text.body, fontWeight: weight.bold, color: color.ink, margin: 0 }}>
          Need help?
        </p>
        <p style={{ ...text.extraSmall, color: color.muted, margin: '2px 0 0' }}>
          Visit our Support & Help Center for guides, tips, and answers to common questions.
        </p>
      </div>
      <button
        type="button"
        onClick={onGoToSupport}
        className="press"
        style={{
          width: '100%',
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          borderRadius: radius.field,
          background: color.card,
          color: color.primary,
          boxShadow: cardShadow,
          ...text.small,
          fontWeight: weight.semibold,
        }}
      >
        <SupportIcon size={18} aria-hidden="true" />
        <span style={{ flex: 1, textAlign: 'left' }}>Go to Support & Help</span>
        <ChevronRightIcon size={18} aria-hidden="true" />
      </button>
    </NoteCard>
  );
}

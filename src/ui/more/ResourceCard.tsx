/*
 * Draws one organisation as a card with a name, a description and up to two pill-shaped links. The
 * website link is always drawn, while the number link appears only when the resource has a phone.
 * The address behind the number comes from contactHref, so the card itself builds no tel or sms
 * links.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Card, pillHitArea } from '../controls';
import { ExternalLinkIcon, PhoneIcon, TextLineIcon } from '../icons';
import { color, lineHeight, radius, text, weight, type Token } from '../theme';
import { contactHref, type Resource } from './supportResources';

export interface ResourceCardProps {
  resource: Resource;
}

/**
 * Shared by both anchors, so the number and website links keep the same touch area; the visible
 * pill is drawn inside it.
 */
const hitArea: CSSProperties = { ...pillHitArea, textDecoration: 'none' };

/**
 * fill and ink are names of theme tokens, looked up in color, not CSS colours. It is a plain span
 * because the anchor around it does the linking.
 */
function Pill({ fill, ink, children }: { fill: Token; ink: Token; children: ReactNode }) {
  return (
    <span
      style={{
        ...text.extraSmall,
        fontWeight: weight.semibold,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 12px',
        borderRadius: radius.pill,
        background: color[fill],
        color: color[ink],
      }}
    >
      {children}
    </span>
  );
}

/** One support organisation: what it offers, its number to call or text, and its website. */
export function ResourceCard({ resource: r }: ResourceCardProps) {
  // A keyword marks a line that is texted, not called, so the icon matches the kind of contact.
  // The capital letter matters: JSX would read a lowercase name as an HTML tag.
  const NumberIcon = r.textKeyword ? TextLineIcon : PhoneIcon;
  // The website link's aria-label adds the organisation's name, since the visible words are the
  // same on each card.
  return (
    <Card>
      <h4 style={{ ...text.small, fontWeight: weight.bold, color: color.ink, margin: 0 }}>
        {r.name}
      </h4>
      <p
        style={{
          ...text.extraSmall,
          lineHeight: lineHeight.relaxed,
          color: color.muted,
          margin: '4px 0 4px',
        }}
      >
        {r.desc}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, marginBottom: -6 }}>
        {r.phone ? (
          <a href={contactHref(r)} className="press" style={hitArea}>
            <Pill fill="tealSoft" ink="tealDark">
              <NumberIcon size={14} aria-hidden style={{ flexShrink: 0 }} />
              {/* A narrow card breaks the line at the dot, not inside the hours. */}
              <span>
                <span style={{ whiteSpace: 'nowrap' }}>{r.phone}</span>
                {r.phoneNote ? (
                  <>
                    {' · '}
                    <span style={{ whiteSpace: 'nowrap' }}>{r.phoneNote}</span>
                  </>
                ) : null}
              </span>
            </Pill>
          </a>
        ) : null}
        <a
          href={r.url}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={`Visit website of ${r.name}`}
          className="press"
          style={hitArea}
        >
          <Pill fill="primarySoft" ink="primary">
            <ExternalLinkIcon size={14} aria-hidden style={{ flexShrink: 0 }} />
            Visit website
          </Pill>
        </a>
      </div>
    </Card>
  );
}

/*
 * Turns releaseNotes into a page: an introductory note, then one section per build with a card for
 * each item. Nothing is sorted or filtered here, so the newest-first order promised in the note
 * depends on the order of the data.
 */
import { Card, IconTile, NoteCard } from '../controls';
import { SparkleIcon } from '../icons';
import { color, letterSpacing, lineHeight, text, weight } from '../theme';
import { releaseNotes } from './releaseNotes';

/** The release notes, newest build first. */
export function WhatsNewPage() {
  // Two keys set rules for the data: a build label must be unique among the releases, and an item
  // title unique within its release. The same title may appear again under another build, because
  // React compares keys only between siblings. The zero minWidth lets the text column shrink
  // beside the icon, so long words don't force the row wider than its card. A release without
  // items would still show its heading.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <NoteCard fill="primarySoft">
        <p style={{ ...text.small, fontWeight: weight.semibold, color: color.ink, margin: 0 }}>
          Here's what's new
        </p>
        <p style={{ ...text.extraSmall, color: color.faint, margin: '2px 0 0' }}>
          A running list of recent additions to Pelta, newest first.
        </p>
      </NoteCard>
      {releaseNotes.map((release) => (
        <section key={release.build} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <h3
            style={{
              ...text.extraSmall,
              fontWeight: weight.bold,
              textTransform: 'uppercase',
              letterSpacing: letterSpacing.wide,
              color: color.faint,
              margin: 0,
            }}
          >
            {release.build}
          </h3>
          {release.items.map((item) => (
            <Card key={item.title} style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
              <IconTile icon={SparkleIcon} size={36} />
              <div style={{ minWidth: 0 }}>
                <h4
                  style={{
                    ...text.small,
                    fontWeight: weight.semibold,
                    color: color.ink,
                    margin: 0,
                  }}
                >
                  {item.title}
                </h4>
                <p
                  style={{
                    ...text.extraSmall,
                    lineHeight: lineHeight.relaxed,
                    color: color.muted,
                    margin: '2px 0 0',
                  }}
                >
                  {item.text}
                </p>
              </div>
            </Card>
          ))}
        </section>
      ))}
    </div>
  );
}

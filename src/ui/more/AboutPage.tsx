/*
 * Renders a static page of two stacked cards: a centred portrait with its title, then the story as
 * paragraphs closed by a signature. The words come from aboutStory, which is split once when the
 * module loads, so the component needs no props, state or effects.
 */
import { Card, NoteCard } from '../controls';
import { cardShadow, color, lineHeight, radius, text, weight } from '../theme';
import { aboutStory } from './aboutStory';

/**
 * The split goes by position: of the five entries, the first becomes the semibold opening and the
 * other four the muted paragraphs. Reordering aboutStory therefore changes which paragraph is
 * stressed.
 */
const [opening, ...story] = aboutStory;

/** The creator's story, under an illustrated portrait. */
export function AboutPage() {
  // Each later paragraph is its own React key, so no two may have the same text. The image's width
  // and height attributes reserve its square before the file loads.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <NoteCard
        fill="primarySoft"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: '24px 16px',
        }}
      >
        <img
          src="/founder-photo.jpg"
          alt="Jorvel, creator of Pelta"
          width={96}
          height={96}
          style={{
            width: 96,
            height: 96,
            objectFit: 'cover',
            borderRadius: radius.pill,
            border: `3px solid ${color.card}`,
            boxShadow: cardShadow,
            background: color.card,
          }}
        />
        <h3
          style={{
            ...text.large,
            fontWeight: weight.bold,
            color: color.ink,
            margin: '12px 0 0',
          }}
        >
          Why I Made Pelta
        </h3>
        <p style={{ ...text.extraSmall, color: color.muted, margin: '2px 0 0' }}>
          Jorvel, creator of Pelta
        </p>
      </NoteCard>
      <Card style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <p
          style={{
            ...text.body,
            lineHeight: lineHeight.relaxed,
            fontWeight: weight.semibold,
            color: color.ink,
            margin: 0,
          }}
        >
          {opening}
        </p>
        {story.map((paragraph) => (
          <p
            key={paragraph}
            style={{ ...text.small, lineHeight: lineHeight.relaxed, color: color.muted, margin: 0 }}
          >
            {paragraph}
          </p>
        ))}
        <p style={{ ...text.small, fontStyle: 'italic', color: color.ink, margin: 0 }}>— Jorvel</p>
      </Card>
    </div>
  );
}

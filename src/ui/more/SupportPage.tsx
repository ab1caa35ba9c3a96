/*
 * Stacks the support content by urgency: the emergency notice, the urgent signs, then the migraine
 * and mental health lists, with a closing note. Everything is fixed content from supportResources
 * and the child components, so the page has no props or state.
 */
import { WarningNote } from '../controls';
import { CallLink } from './CallLink';
import { color, lineHeight, text, weight } from '../theme';
import { ResourceCard } from './ResourceCard';
import { mentalHealthResources, migraineResources, type Resource } from './supportResources';
import { UrgentHelpCard } from './UrgentHelpCard';

/**
 * Keeps the order of the array it is given. The name serves as the React key, so it must be unique
 * within one list. The section wrapper groups the heading with its cards, which the tests rely on
 * to tell the two lists apart.
 */
function ResourceList({ title, resources }: { title: string; resources: readonly Resource[] }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h3 style={{ ...text.small, fontWeight: weight.bold, color: color.ink, margin: '4px 0 0' }}>
        {title}
      </h3>
      {resources.map((r) => (
        <ResourceCard key={r.name} resource={r} />
      ))}
    </section>
  );
}

/** UK organisations to call, text or visit, under a word on emergencies. */
export function SupportPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <WarningNote>
        In a medical emergency, or if you or someone else is in immediate danger, call{' '}
        <CallLink number="999" />. This app isn't a substitute for professional medical or crisis
        care.
      </WarningNote>
      <UrgentHelpCard />
      <ResourceList title="Migraine relief (UK)" resources={migraineResources} />
      <ResourceList title="Mental health support (UK)" resources={mentalHealthResources} />
      <p
        style={{
          ...text.extraSmall,
          lineHeight: lineHeight.relaxed,
          color: color.faint,
          margin: 0,
        }}
      >
        Chronic pain and mental health are closely linked, and it's common for migraine to affect
        mood, sleep, and daily life. Reaching out isn't a last resort — it's a reasonable first
        step.
      </p>
    </div>
  );
}

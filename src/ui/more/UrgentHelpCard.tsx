/*
 * Shows a titled card that gives the numbers to call and then the signs that call for them. The
 * signs are a constant list, drawn in the order they are written.
 */
import { useId } from 'react';
import { Card } from '../controls';
import { color, lineHeight, text, weight } from '../theme';
import { CallLink } from './CallLink';

/** Signs that a headache needs a doctor now, not a diary entry. */
export const urgentSigns = [
  'The worst headache of your life that starts suddenly',
  'New weakness, numbness, confusion or trouble speaking',
  'A headache with fever and a stiff neck',
  'A headache after a head injury',
  'Aura lasting more than an hour',
] as const;

export function UrgentHelpCard() {
  // Names the section after its visible heading, which makes it a region that assistive technology
  // can find by title.
  const titleId = useId();
  // The numbers come before the list, so they can be tapped without reading every sign. Each sign
  // is its own key and must be unique.
  return (
    <section aria-labelledby={titleId}>
      <Card>
        <h3
          id={titleId}
          style={{ margin: 0, ...text.small, fontWeight: weight.bold, color: color.ink }}
        >
          Get urgent help
        </h3>
        <p style={{ margin: '4px 0 0', ...text.extraSmall, color: color.muted }}>
          Get medical help straight away — call <CallLink number="999" /> or{' '}
          <CallLink number="111" /> — if you have:
        </p>
        <ul
          style={{
            margin: '6px 0 0',
            paddingLeft: 18,
            ...text.extraSmall,
            lineHeight: lineHeight.relaxed,
            color: color.ink,
          }}
        >
          {urgentSigns.map((sign) => (
            <li key={sign}>{sign}</li>
          ))}
        </ul>
      </Card>
    </section>
  );
}

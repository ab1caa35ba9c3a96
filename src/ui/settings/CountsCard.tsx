/*
 * Shows counts worked out by the parent as two lines of text in a card. No plural rule is applied,
 * so a count of 1 reads "1 entries · 1 journal entries", wording the settings page's tests hold
 * fixed.
 */
import { Card } from '../controls';
import { color, text, weight } from '../theme';

export interface CountsCardProps {
  entries: number;
  notes: number;
  symptoms: number;
  triggers: number;
  relief: number;
}

/** How much is stored. The words stay the same whatever the number. */
export function CountsCard({ entries, notes, symptoms, triggers, relief }: CountsCardProps) {
  return (
    <Card>
      <p style={{ ...text.small, fontWeight: weight.semibold, color: color.ink, margin: 0 }}>
        {`${entries} entries · ${notes} journal entries`}
      </p>
      <p style={{ ...text.extraSmall, color: color.faint, margin: '2px 0 0' }}>
        {`${symptoms} custom symptoms · ${triggers} custom triggers · ${relief} custom relief`}
      </p>
    </Card>
  );
}

import { useDeferredValue, useId, type ReactNode } from 'react';
import { Card, IconTile } from '../controls';
import type { LucideIcon } from '../icons';
import { color, text, weight } from '../theme';

export interface InsightCardProps {
  title: string;
  /** A tile before the title. */
  icon?: LucideIcon;
  /** Beside the title, or under it when the row is too narrow: a switch, a legend. */
  aside?: ReactNode;
  children?: ReactNode;
  /**
   * Draws what the card holds in a render of its own, after the screen's first frame: for
   * content whose height is its own (a list, a form) in a card that opens below the first
   * screenful. A chart's room has a set height and comes at once, so nothing moves.
   */
  filledAfter?: boolean;
}

/** One card of the Insights screen, a region named by its title. */
export function InsightCard({
  title,
  icon,
  aside,
  children,
  filledAfter = false,
}: InsightCardProps) {
  const id = useId();
  const filled = useDeferredValue(true, !filledAfter);
  return (
    <section aria-labelledby={id}>
      <Card>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '4px 10px' }}>
          {icon && <IconTile icon={icon} size={36} />}
          <h2
            id={id}
            style={{
              flex: '1 0 auto',
              margin: 0,
              ...text.body,
              fontWeight: weight.bold,
              color: color.ink,
            }}
          >
            {title}
          </h2>
          {aside}
        </div>
        {filled && children}
      </Card>
    </section>
  );
}

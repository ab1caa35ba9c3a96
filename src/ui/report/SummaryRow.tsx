import { drawnText } from '../../model';
import { IconTile } from '../controls';
import type { LucideIcon } from '../icons';
import { color, text } from '../theme';

export interface SummaryRowProps {
  icon: LucideIcon;
  text: string;
  /** The last row has no rule beneath it. */
  last?: boolean;
}

/** One line of the report's summary: a round icon and its text. */
export function SummaryRow({ icon, text: line, last = false }: SummaryRowProps) {
  return (
    <li
      className="print-keep"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 0',
        borderBottom: last ? undefined : `1px solid ${color.lineLight}`,
      }}
    >
      <IconTile icon={icon} size={30} round />
      <span style={{ ...text.small, color: color.muted, minWidth: 0, overflowWrap: 'anywhere' }}>
        {drawnText(line)}
      </span>
    </li>
  );
}

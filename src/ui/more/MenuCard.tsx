import { Card, IconTile } from '../controls';
import type { LucideIcon } from '../icons';
import { color, lineHeight, text, weight } from '../theme';

export interface MenuCardProps {
  icon: LucideIcon;
  label: string;
  /** The sub-line under the label. */
  sub: string;
  onClick: () => void;
}

/** One page of the More grid: the whole card is the button, named by its label and sub-line. */
export function MenuCard({ icon: Icon, label, sub, onClick }: MenuCardProps) {
  return (
    <Card onClick={onClick} className="press" style={{ height: '100%', padding: '18px 12px' }}>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
          gap: 6,
          textAlign: 'center',
        }}
      >
        <span style={{ marginBottom: 4 }}>
          <IconTile icon={Icon} size={48} round />
        </span>
        <span style={{ ...text.body, fontWeight: weight.bold, color: color.ink }}>{label}</span>
        <span style={{ ...text.extraSmall, lineHeight: lineHeight.snug, color: color.muted }}>
          {sub}
        </span>
      </span>
    </Card>
  );
}

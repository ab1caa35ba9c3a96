import type { ReactNode } from 'react';
import { IconTile } from '../controls';
import type { LucideIcon } from '../icons';
import { color, text, weight } from '../theme';

export interface SettingRowProps {
  icon: LucideIcon;
  title: string;
  sub: string;
  /** The title's id, for the control it names. */
  titleId?: string;
  /** The sub-line's id, for the control it describes. */
  subId?: string;
  /** The control at the row's end, such as a switch. */
  children?: ReactNode;
}

/** A settings card's header: icon tile, title over sub-line, and an optional control. */
export function SettingRow({ icon, title, sub, titleId, subId, children }: SettingRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <IconTile icon={icon} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div id={titleId} style={{ ...text.small, fontWeight: weight.semibold, color: color.ink }}>
          {title}
        </div>
        <div id={subId} style={{ ...text.extraSmall, color: color.faint }}>
          {sub}
        </div>
      </div>
      {children}
    </div>
  );
}

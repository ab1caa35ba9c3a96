import { useId, type CSSProperties, type ReactNode } from 'react';
import { Card, ToggleSwitch } from '../controls';
import type { LucideIcon } from '../icons';
import { color } from '../theme';
import { SettingRow } from './SettingRow';

export interface SwitchCardProps {
  icon: LucideIcon;
  /** The title, which also names the switch. */
  title: string;
  sub: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  /** Shown under a divider while the switch is on, such as the place search. */
  children?: ReactNode;
  /** The layout of what is shown while on. */
  style?: CSSProperties;
  /** Shown under the row whether on or off, such as why the switch cannot be on. */
  notice?: ReactNode;
}

/** A setting that is a switch: icon, title over sub-line, the switch, and what it turns on. */
export function SwitchCard({
  icon,
  title,
  sub,
  checked,
  onChange,
  children,
  style,
  notice,
}: SwitchCardProps) {
  const titleId = useId();
  return (
    <Card>
      <SettingRow icon={icon} title={title} sub={sub} titleId={titleId}>
        <ToggleSwitch checked={checked} onChange={onChange} aria-labelledby={titleId} />
      </SettingRow>
      {notice}
      {checked && children ? (
        <div
          style={{
            marginTop: 16,
            paddingTop: 16,
            borderTop: `1px solid ${color.lineLight}`,
            ...style,
          }}
        >
          {children}
        </div>
      ) : null}
    </Card>
  );
}

/*
 * Shows the high contrast switch in a settings card. The parent owns the setting: the switch
 * displays the prop and reports the wanted value, so it moves when the parent passes the new one
 * down. The row's title names it through a generated id.
 */
import { useId } from 'react';
import { Card, ToggleSwitch } from '../controls';
import { HighContrastIcon } from '../icons';
import { SettingRow } from './SettingRow';

export interface HighContrastCardProps {
  highContrast: boolean;
  onToggleHighContrast: (on: boolean) => void;
}

export function HighContrastCard({ highContrast, onToggleHighContrast }: HighContrastCardProps) {
  const titleId = useId();
  return (
    <Card>
      <SettingRow
        icon={HighContrastIcon}
        title="High contrast"
        sub="Stronger colours for text and controls"
        titleId={titleId}
      >
        <ToggleSwitch
          checked={highContrast}
          onChange={onToggleHighContrast}
          aria-labelledby={titleId}
        />
      </SettingRow>
    </Card>
  );
}

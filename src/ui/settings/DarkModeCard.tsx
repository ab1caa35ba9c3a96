/*
 * Shows the dark mode switch in a settings card. It keeps no state: the switch follows the prop
 * and passes a change up, and a generated id makes the row's title the switch's accessible name.
 */
import { useId } from 'react';
import { Card, ToggleSwitch } from '../controls';
import { DarkModeIcon } from '../icons';
import { SettingRow } from './SettingRow';

export interface DarkModeCardProps {
  darkMode: boolean;
  onToggleDarkMode: (on: boolean) => void;
}

export function DarkModeCard({ darkMode, onToggleDarkMode }: DarkModeCardProps) {
  const titleId = useId();
  return (
    <Card>
      <SettingRow
        icon={DarkModeIcon}
        title="Dark mode"
        sub="Easier on the eyes in low light"
        titleId={titleId}
      >
        <ToggleSwitch checked={darkMode} onChange={onToggleDarkMode} aria-labelledby={titleId} />
      </SettingRow>
    </Card>
  );
}

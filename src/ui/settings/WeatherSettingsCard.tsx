import { useId } from 'react';
import type { SavedLocation } from '../../model';
import type { PlaceResult } from '../../weather';
import { Card, ToggleSwitch } from '../controls';
import { WeatherIcon } from '../icons';
import { color } from '../theme';
import { LocationPicker } from '../weather';
import { SettingRow } from './SettingRow';

export interface WeatherSettingsCardProps {
  weatherEnabled: boolean;
  weatherLocation: SavedLocation | null;
  onToggleWeather: (on: boolean) => void;
  onUpdateLocation: (place: PlaceResult) => void;
}

/** Weather tracking, with the place search while it is on. */
export function WeatherSettingsCard({
  weatherEnabled,
  weatherLocation,
  onToggleWeather,
  onUpdateLocation,
}: WeatherSettingsCardProps) {
  const titleId = useId();
  return (
    <Card>
      <SettingRow
        icon={WeatherIcon}
        title="Weather tracking"
        sub="Attach weather to new entries"
        titleId={titleId}
      >
        <ToggleSwitch
          checked={weatherEnabled}
          onChange={onToggleWeather}
          aria-labelledby={titleId}
        />
      </SettingRow>
      {weatherEnabled ? (
        <div style={{ marginTop: 16, paddingTop: 16, borderTop: `1px solid ${color.lineLight}` }}>
          <LocationPicker value={weatherLocation} onSaved={onUpdateLocation} />
        </div>
      ) : null}
    </Card>
  );
}

/*
 * Fills the shared switch card with the weather setting and hands it the place picker as children,
 * holding no state of its own.
 */
import type { SavedLocation } from '../../model';
import type { PlaceResult } from '../../weather';
import { WeatherIcon } from '../icons';
import { LocationPicker } from '../weather';
import { SwitchCard } from './SwitchCard';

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
  // `SwitchCard` renders its children only while `checked` is true, so turning weather off
  // unmounts the picker without calling `onUpdateLocation`.
  return (
    <SwitchCard
      icon={WeatherIcon}
      title="Weather tracking"
      sub="Attach weather to new entries"
      checked={weatherEnabled}
      onChange={onToggleWeather}
    >
      <LocationPicker value={weatherLocation} onSaved={onUpdateLocation} />
    </SwitchCard>
  );
}

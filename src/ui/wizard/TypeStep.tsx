/*
 * Lays out one button per headache type and marks the one equal to `value`; a `value` that matches
 * none leaves them all unpressed.
 */
import { headacheTypes } from '../../model';
import { headacheTypeIcons } from '../icons';
import { TypeButton } from './TypeButton';

export interface TypeStepProps {
  value: string;
  /**
   * Tapping the active type passes that type again, so a choice can be changed but not cleared.
   */
  onChange: (type: string) => void;
}

export function TypeStep({ value, onChange }: TypeStepProps) {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      {headacheTypes.map((type) => (
        <TypeButton
          key={type}
          icon={headacheTypeIcons[type]}
          label={type}
          active={value === type}
          onClick={() => onChange(type)}
        />
      ))}
    </div>
  );
}

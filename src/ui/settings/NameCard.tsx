import { inputLimits } from '../../model';
import { useId, useState } from 'react';
import { Card, fieldStyle } from '../controls';
import { PersonIcon } from '../icons';
import { SettingRow } from './SettingRow';

export interface NameCardProps {
  userName: string;
  /** Called with the field's text, trimmed, whenever the field is left. */
  onUpdateName: (name: string) => void;
}

/** The name Today greets with; saved when the field is left or Enter is pressed. */
export function NameCard({ userName, onUpdateName }: NameCardProps) {
  const fieldId = useId();
  const subId = useId();
  const [name, setName] = useState(userName);
  // A name changed elsewhere while the page is open (deleting all data) shows at once.
  const [shown, setShown] = useState(userName);
  if (userName !== shown) {
    setShown(userName);
    setName(userName);
  }

  return (
    <Card style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <label htmlFor={fieldId}>
        <SettingRow
          icon={PersonIcon}
          title="Your name"
          sub="Used for a personal greeting on Today. Optional."
          subId={subId}
        />
      </label>
      <input
        id={fieldId}
        type="text"
        value={name}
        maxLength={inputLimits.name}
        onChange={(e) => setName(e.target.value)}
        onBlur={() => {
          const trimmed = name.trim();
          setName(trimmed);
          onUpdateName(trimmed);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        placeholder="e.g. Jorvel"
        autoComplete="given-name"
        enterKeyHint="done"
        aria-describedby={subId}
        style={{ ...fieldStyle, width: '100%' }}
      />
    </Card>
  );
}

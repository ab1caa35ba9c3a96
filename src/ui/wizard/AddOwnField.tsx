/*
 * Renders a one-line text field with an add button; Enter and the button run the same submit. The
 * text belongs to the parent: keystrokes go out through setValue and come back as value. Nothing
 * here empties the field after a submit, so the parent has to reset value itself once onAdd has
 * been called.
 */
import { inputLimits } from '../../model';
import { PlusIcon } from '../icons';
import { IconButton } from '../controls';
import { color, radius, text } from '../theme';

export interface AddOwnFieldProps {
  value: string;
  setValue: (value: string) => void;
  /** Called with the trimmed text, never with an empty one. */
  onAdd: (text: string) => void;
  placeholder: string;
}

export function AddOwnField({ value, setValue, onAdd, placeholder }: AddOwnFieldProps) {
  const add = () => {
    const trimmed = value.trim();
    // '  Neck  ' is reported as 'Neck', while '   ' trims to an empty string and is dropped
    // without a message.
    if (trimmed) onAdd(trimmed);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 16 }}>
      <input
        type="text"
        value={value}
        maxLength={inputLimits.term}
        placeholder={placeholder}
        aria-label={placeholder}
        enterKeyHint="done"
        onChange={(e) => setValue(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // Keeps Enter from also submitting a form around the field.
          e.preventDefault();
          add();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: 44,
          padding: '0 16px',
          borderRadius: radius.pill,
          border: `1px solid ${color.line}`,
          background: color.card,
          color: color.ink,
          ...text.small,
        }}
      />
      <IconButton label="Add" onClick={add} className="press" fill="primary" glyph="white">
        <PlusIcon size={20} aria-hidden="true" />
      </IconButton>
    </div>
  );
}

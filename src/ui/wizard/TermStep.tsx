/*
 * Draws terms as toggle chips above a field for adding one's own. It keeps no state: which chips
 * are active and what the field holds come from the props, and taps go back through the callbacks.
 */
import { Chip } from '../controls';
import { AddOwnField } from './AddOwnField';

export interface TermStepProps {
  /**
   * Each term is also its chip's React key, so the list must hold no duplicates; `termChoices`
   * sees to that.
   */
  terms: readonly string[];
  chosen: readonly string[];
  tone: 'primary' | 'clay';
  placeholder: string;
  ownText: string;
  setOwnText: (text: string) => void;
  onToggle: (term: string) => void;
  onAdd: (term: string) => void;
}

/** Chips of terms to choose, and a field to add one's own: the symptom and trigger steps. */
export function TermStep({
  terms,
  chosen,
  tone,
  placeholder,
  ownText,
  setOwnText,
  onToggle,
  onAdd,
}: TermStepProps) {
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
        {terms.map((term) => (
          <Chip
            key={term}
            label={term}
            tone={tone}
            active={chosen.includes(term)}
            onClick={() => onToggle(term)}
          />
        ))}
      </div>
      <AddOwnField value={ownText} setValue={setOwnText} onAdd={onAdd} placeholder={placeholder} />
    </div>
  );
}

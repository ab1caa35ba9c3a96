/*
 * Lets the user search for a place by name and hands a match to the parent, which owns the saved
 * value shown above the field. Enter and the Search button both lead to one search function, which
 * calls the lookup taken from context. State drives what is drawn, while two refs answer questions
 * that can't wait for a render: whether a search is running and whether the picker is still on
 * screen.
 */
import { drawnText } from '../../model';
import { useContext, useEffect, useId, useRef, useState } from 'react';
import type { SavedLocation } from '../../model';
import type { PlaceResult } from '../../weather';
import { fieldStyle, IconButton } from '../controls';
import { MapPinIcon, SearchIcon, SpinnerIcon } from '../icons';
import { color, radius, text, weight } from '../theme';
import { PlaceLookupContext } from '../controls';

export interface LocationPickerProps {
  /** The saved place, shown above the field. */
  value: SavedLocation | null;
  /**
   * Called only with a place that was found. The row above the field changes once the parent
   * passes a new `value`.
   */
  onSaved: (place: PlaceResult) => void;
  /** The text field's id, for a visible label outside; without one the field names itself. */
  inputId?: string;
}

export const placeNotFoundText = "Couldn't find that place — try a nearby city name";

export function LocationPicker({ value, onSaved, inputId }: LocationPickerProps) {
  const lookup = useContext(PlaceLookupContext);
  const ownId = useId();
  // A given id means a label outside names the field, so the `aria-label` is left off below. The
  // error's id builds on the same one, which keeps several pickers on a page apart.
  const fieldId = inputId ?? ownId;
  const errorId = `${fieldId}-error`;
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // State updates land a render later; a second Enter in between must not start a search.
  const searching = useRef(false);
  const mounted = useRef(true);

  // Setting the ref to true here is not redundant with its initial value: React's strict mode runs
  // the cleanup and then the effect again in development, and without this line every answer would
  // then be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function search() {
    const place = query.trim();
    // Blank text and a search already under way both end here, before any state changes, so an
    // error on show stays.
    if (!place || searching.current) return;
    searching.current = true;
    setBusy(true);
    setError('');
    // A rejected lookup becomes null and so ends in the same message as a place not found.
    const found = await lookup(place).catch(() => null);
    // Released before either return below, so a failed search can be tried again.
    searching.current = false;
    // A picker removed meanwhile (tracking switched off) saves nothing.
    if (!mounted.current) return;
    setBusy(false);
    if (!found) {
      // The typed text is kept, so that it can be corrected; only a match empties the field.
      setError(placeNotFoundText);
      return;
    }
    onSaved(found);
    setQuery('');
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {value ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 12px',
            borderRadius: radius.field,
            background: color.tealSoft,
            color: color.tealDark,
          }}
        >
          <MapPinIcon size={16} aria-hidden="true" style={{ flexShrink: 0 }} />
          <span style={{ ...text.small, fontWeight: weight.semibold, minWidth: 0 }}>
            {drawnText(value.name)}
          </span>
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: 8 }}>
        <input
          id={fieldId}
          aria-label={inputId ? undefined : 'Location'}
          type="text"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form the picker may stand in.
              e.preventDefault();
              void search();
            }
          }}
          placeholder={value ? 'Change location — city or postcode' : 'City or postcode'}
          autoComplete="off"
          enterKeyHint="search"
          aria-describedby={error ? errorId : undefined}
          style={{ ...fieldStyle, flex: 1, minWidth: 0 }}
        />
        <IconButton
          label="Search"
          onClick={() => void search()}
          disabled={busy}
          aria-busy={busy}
          className="press"
          fill="primary"
          glyph="white"
          round={false}
          style={{ opacity: busy ? 0.6 : 1 }}
        >
          {busy ? (
            <SpinnerIcon className="spin" size={20} aria-hidden="true" />
          ) : (
            <SearchIcon size={20} aria-hidden="true" />
          )}
        </IconButton>
      </div>
      {error ? (
        <p
          id={errorId}
          role="alert"
          style={{ ...text.extraSmall, color: color.clayDark, margin: 0 }}
        >
          {error}
        </p>
      ) : null}
    </div>
  );
}

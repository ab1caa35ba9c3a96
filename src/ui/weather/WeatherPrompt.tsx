/*
 * Asks whether to record weather, in a dialog pinned to the bottom of a tinted, full-screen layer.
 * The outer component only decides whether the dialog exists; the inner one sets up the overlay
 * and draws it. A place found by the embedded picker goes straight to the enabling callback, and
 * "Not now" or the system back button goes to the dismissing one. Neither answer closes the dialog
 * from here: the parent has to set `open` to false.
 */
import { useId, useRef } from 'react';
import type { PlaceResult } from '../../weather';
import { useOverlay } from '../controls';
import { WeatherIcon } from '../icons';
import { color, layer, lineHeight, overlayTint, radius, text, weight } from '../theme';
import { LocationPicker } from './LocationPicker';

export interface WeatherPromptProps {
  open: boolean;
  /**
   * Receives the place that was found, so consent and location arrive together in one call.
   */
  onEnable: (place: PlaceResult) => void;
  onDismiss: () => void;
}

/** The first-run weather question, over everything; left only by a place or "Not now". */
export function WeatherPrompt({ open, ...panel }: WeatherPromptProps) {
  // Splitting the component here means the overlay hook runs only while the dialog is open.
  // Closing unmounts everything inside, so typed text or an error is gone at the next opening, and
  // a lookup still running saves nothing.
  return open ? <OpenPrompt {...panel} /> : null;
}

function OpenPrompt({ onEnable, onDismiss }: Omit<WeatherPromptProps, 'open'>) {
  const titleId = useId();
  const bodyId = useId();
  // Shared by the visible label and the picker's input. Passing it also makes the picker drop its
  // own `aria-label`, so the label's text names the field.
  const fieldId = useId();
  const tintRef = useRef<HTMLDivElement>(null);
  // The panel needs the `tabIndex` of -1 given below, since a plain div can't take focus; the
  // value also keeps it out of the Tab order.
  const panelRef = useRef<HTMLDivElement>(null);

  // The panel itself takes focus, not the field, so a phone does not raise its keyboard.
  // The system back button answers "Not now", as it cancels a dialog elsewhere on the phone.
  useOverlay(tintRef, { layer: layer.prompt, initialFocus: panelRef, onBack: onDismiss });

  // The tint has no click handler, so a tap beside the panel doesn't answer the question. On a
  // short screen the panel stops at the height left inside the padding and scrolls, which keeps
  // "Not now" within reach. The picker gets a null value because no place is saved yet, and so
  // shows its plain placeholder.
  return (
    <div
      ref={tintRef}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: layer.prompt,
        background: overlayTint,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        padding:
          'calc(16px + env(safe-area-inset-top)) 16px calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        tabIndex={-1}
        style={{
          width: '100%',
          maxWidth: 400,
          maxHeight: '100%',
          overflowY: 'auto',
          padding: 24,
          borderRadius: radius.dialog,
          background: color.card,
          outline: 'none',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: 14,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: color.primarySoft,
            color: color.primary,
          }}
        >
          <WeatherIcon size={24} />
        </div>
        <h2
          id={titleId}
          style={{ ...text.large, fontWeight: weight.bold, color: color.ink, margin: '16px 0 0' }}
        >
          Track weather too?
        </h2>
        <p
          id={bodyId}
          style={{
            ...text.small,
            lineHeight: lineHeight.relaxed,
            color: color.muted,
            margin: '8px 0 20px',
          }}
        >
          Pelta can note the weather when you log a headache, to help spot pressure or temperature
          patterns. This sends your saved location to a weather service — nothing else about you.
          Fully optional, and you can turn it off anytime in Settings.
        </p>
        <label
          htmlFor={fieldId}
          style={{
            ...text.small,
            display: 'block',
            fontWeight: weight.semibold,
            color: color.ink,
            marginBottom: 8,
          }}
        >
          Your location
        </label>
        <LocationPicker value={null} onSaved={onEnable} inputId={fieldId} />
        <button
          type="button"
          onClick={onDismiss}
          style={{
            ...text.small,
            width: '100%',
            minHeight: 44,
            marginTop: 12,
            borderRadius: radius.pill,
            fontWeight: weight.semibold,
            color: color.muted,
          }}
        >
          Not now
        </button>
      </div>
    </div>
  );
}

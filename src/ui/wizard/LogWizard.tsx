/*
 * Shows a full-screen modal dialog that takes the user step by step through one entry and hands
 * the result to `onSave`. One working `entry` is held in state here; the current step view gets it
 * together with `edit`, which replaces it, so changes stay inside the wizard until a save or a
 * close. A weather lookup runs beside the steps whenever the place, date or start time changes,
 * and its answer is merged into the same entry. Closing, or leaving for support, passes on a
 * `WizardProgress` only when the entry differs from the one at opening.
 */
import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import {
  currentMoment,
  dateOf,
  endsBeforeStart,
  todayKey,
  type CustomTermKind,
  type DateKey,
  type Entry,
  type SavedLocation,
  type TimeOfDay,
  type WeatherSnapshot,
} from '../../model';
import { fetchWeather } from '../../weather';
import { IconButton, SectionTitle, useOverlay } from '../controls';
import { CloseIcon } from '../icons';
import { color, layer, radius, text, weight } from '../theme';
import { ProgressDots } from './ProgressDots';
import { stepViews, type Edit } from './stepViews';
import { createLatestWeatherLookup } from './latestWeatherLookup';
import { lastStep, wizardSteps, type WizardStepName } from './wizardSteps';
import { hasChanges, workingEntryAtOpening } from './workingEntry';

/** Where a wizard closed with changes stood: enough to open it again as it was. */
export interface WizardProgress {
  /**
   * Comes back in through `unsavedEntry`, while `initialEntry` is still what changes are measured
   * against.
   */
  entry: Entry;
  /**
   * Kept by name rather than index, the form that `initialStep` takes.
   */
  step: WizardStepName;
}

export interface LogWizardProps {
  /** The entry to change; none starts a new one. */
  initialEntry?: Entry | null;
  /** A working entry to open on again: at the review (a failed save or delete) unless `initialStep`. */
  unsavedEntry?: Entry | null;
  /** The step to open on. */
  initialStep?: WizardStepName;
  /** `initialEntry` is stored already: the wizard says it is editing it. */
  existing?: boolean;
  customSymptoms: readonly string[];
  customTriggers: readonly string[];
  customRelief: readonly string[];
  /**
   * When false, no lookup is started, whatever the location and date are.
   */
  weatherEnabled: boolean;
  weatherLocation: SavedLocation | null;
  /**
   * Called as soon as the term is added, not with the save, so nothing here takes the term back
   * when the wizard closes unsaved.
   */
  onAddCustom: (kind: CustomTermKind, text: string) => void;
  /**
   * `finishLater` is true from the header button, on whichever step it is pressed, and false from
   * the main button on the last step. Both pass the whole working entry.
   */
  onSave: (entry: Entry, finishLater: boolean) => void;
  onDelete: (id: string) => void;
  /** Closes without saving; told where the wizard stood when it held changes. */
  onClose: (unsaved?: WizardProgress) => void;
  /** Leaves for the support page; told where the wizard stood when it held changes. */
  onGoToSupport: (unsaved?: WizardProgress) => void;
  /**
   * Falls back to `fetchWeather`. A new function on a later render starts no lookup by itself; it
   * is used from the next one on.
   */
  lookupWeather?: (
    lat: number,
    lon: number,
    date: DateKey,
    time: TimeOfDay,
  ) => Promise<WeatherSnapshot | null>;
}

/**
 * The opening step, the working entry and the entry it is compared with are set once, on mount.
 * Later changes to `initialEntry`, `unsavedEntry` or `initialStep` do not reset them, so showing
 * another entry needs a fresh mount, for example with a new `key`.
 */
export function LogWizard({
  initialEntry,
  unsavedEntry,
  initialStep,
  existing = false,
  customSymptoms,
  customTriggers,
  customRelief,
  weatherEnabled,
  weatherLocation,
  onAddCustom,
  onSave,
  onDelete,
  onClose,
  onGoToSupport,
  lookupWeather = fetchWeather,
}: LogWizardProps) {
  // Differs from `editing` below: an `initialEntry` that is not `existing` still gives "Save
  // changes" on the last step, but no "Editing the entry of" line.
  const editMode = initialEntry != null;
  const [step, setStep] = useState(() =>
    initialStep
      ? wizardSteps.findIndex((s) => s.name === initialStep)
      : unsavedEntry
        ? lastStep
        : 0,
  );
  // The moment the user opened the wizard: a new entry starts then.
  const [openedAt] = useState(currentMoment);
  // What closing compares with, to tell whether anything would be lost.
  const [opened] = useState(() => workingEntryAtOpening(initialEntry, openedAt));
  // Without an `unsavedEntry` this starts as the very object in `opened`, so there is nothing to
  // lose yet. With one, `opened` still comes from `initialEntry`, so changes restored from an
  // earlier session of the wizard are compared with the starting point and not with themselves.
  const [entry, setEntry] = useState(() =>
    unsavedEntry ? workingEntryAtOpening(unsavedEntry, openedAt) : opened,
  );
  // Held here and not in a step view, so it outlives the view when the step changes; adding the
  // term empties it.
  const [ownText, setOwnText] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  // Passed as an initialiser so that one lookup object serves the whole life of the wizard. A new
  // object on each render would lose track of the lookup under way and rerun the effect below.
  const [weatherLookup] = useState(createLatestWeatherLookup);
  const editing = existing ? initialEntry : null;
  const editingId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const stepRef = useRef<HTMLElement>(null);

  const edit = (change: Edit) => setEntry(change);

  // Closing drops a lookup under way.
  useEffect(() => {
    // The lookup reports through `setLookingUp` whether it is busy. In the cleanup the
    // unsubscribing comes first, so nothing that `drop` may report reaches the state of a wizard
    // that is going away.
    const unsubscribe = weatherLookup.subscribe(setLookingUp);
    return () => {
      unsubscribe();
      weatherLookup.drop();
    };
  }, [weatherLookup]);

  // An effect event sees the latest `lookupWeather` without being a dependency, so a parent that
  // passes a new inline function on each render does not trigger a lookup each time. The answer is
  // merged with a functional update into the entry as it is on arrival, which keeps edits made
  // while the lookup ran.
  const startLookup = useEffectEvent((lat: number, lon: number, date: DateKey, time: TimeOfDay) =>
    weatherLookup.start(
      () => lookupWeather(lat, lon, date, time),
      (weather) => setEntry((e) => ({ ...e, weather })),
    ),
  );
  // Taken out as plain numbers so that the effect compares values: a new `weatherLocation` object
  // with the same coordinates starts no second lookup.
  const lat = weatherLocation?.lat;
  const lon = weatherLocation?.lon;
  const { date, startTime } = entry;
  useEffect(() => {
    // Tests for `undefined` and not for falsy values, because 0 is a real coordinate, on the
    // equator or the prime meridian. The effect also runs on mount, so a reopened entry with a
    // date and a place is looked up again.
    if (!weatherEnabled || lat === undefined || lon === undefined || date === '') return;
    startLookup(lat, lon, date, startTime);
  }, [weatherEnabled, lat, lon, date, startTime]);

  useEffect(() => {
    // Takes the keyboard and screen reader to the new step, whose section has `tabIndex={-1}` so
    // that it can receive focus. Scrolling is left to `goTo`.
    stepRef.current?.focus({ preventScroll: true });
  }, [step]);

  const goTo = (next: number) => {
    // Clamps to the existing steps: -1 becomes 0, and `lastStep + 1` stays at `lastStep`. The
    // scrolling element is the same for every step, so without the reset a new step would open at
    // the old scroll position.
    setStep(Math.min(lastStep, Math.max(0, next)));
    if (bodyRef.current) bodyRef.current.scrollTop = 0;
  };

  // `undefined` tells the parent that closing loses nothing.
  const progress = (): WizardProgress | undefined =>
    hasChanges(entry, opened) ? { entry, step: wizardSteps[step].name } : undefined;
  const close = () => onClose(progress());

  // Back steps back through the wizard, and closes it from the first step.
  useOverlay(rootRef, {
    layer: layer.sheet,
    initialFocus: stepRef,
    onBack: () => (step > 0 ? goTo(step - 1) : close()),
  });

  // `choose` is the edit that puts the term into this entry, while `onAddCustom` reports it to the
  // parent under its `kind`; the two are independent, so the entry does not wait for the parent's
  // list to come back through the props.
  const addOwn = (kind: CustomTermKind, term: string, choose: Edit) => {
    onAddCustom(kind, term);
    edit(choose);
    setOwnText('');
  };

  const custom = { symptom: customSymptoms, trigger: customTriggers, relief: customRelief };
  const { name, title, sub } = wizardSteps[step];
  // Times that cannot be are never saved, nor passed on from their step.
  const impossible = endsBeforeStart(entry);
  // Next is blocked on Details alone, so from an earlier step the user can still move on to the
  // times and correct them. Both save buttons depend on `impossible` itself and stay disabled on
  // every step until then.
  const nextDisabled = impossible && name === 'Details';
  const StepView = stepViews[name];

  return (
    <div
      ref={rootRef}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      aria-describedby={editing ? editingId : undefined}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: layer.sheet,
        background: color.bg,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header
        style={{
          background: color.card,
          borderBottom: `1px solid ${color.line}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '6px 12px',
          paddingTop: 'max(6px, env(safe-area-inset-top))',
        }}
      >
        <IconButton label="Close" onClick={close} fill="lineLight" glyph="ink">
          <CloseIcon size={20} aria-hidden="true" />
        </IconButton>
        <ProgressDots step={step} count={wizardSteps.length} />
        <button
          type="button"
          onClick={() => onSave(entry, true)}
          disabled={impossible}
          style={{
            ...text.extraSmall,
            fontWeight: weight.semibold,
            color: color.primary,
            textDecoration: 'underline',
            minHeight: 44,
            padding: '0 4px',
            flexShrink: 0,
            opacity: impossible ? 0.5 : 1,
          }}
        >
          Save & finish later
        </button>
      </header>

      <div ref={bodyRef} style={{ flex: 1, overflowY: 'auto', padding: '20px 16px 24px' }}>
        <section ref={stepRef} tabIndex={-1} aria-label={title} style={{ outline: 'none' }}>
          <SectionTitle title={title} sub={sub} />
          {editing ? (
            <p
              id={editingId}
              style={{
                ...text.small,
                fontWeight: weight.medium,
                color: color.primary,
                margin: '-8px 0 16px',
              }}
            >
              {`Editing the entry of ${dateOf(editing)}`}
            </p>
          ) : null}
          <StepView
            {...{
              entry,
              edit,
              editMode,
              today: todayKey(openedAt),
              custom,
              ownText,
              setOwnText,
              addOwn,
              weatherEnabled,
              lookingUp,
              goTo,
              onDelete,
              // The wrapper drops any argument. `SupportPromo` puts its callback straight on
              // `onClick`, so an unwrapped function could receive the click event as `unsaved`.
              onGoToSupport: () => onGoToSupport(progress()),
            }}
          />
        </section>
      </div>

      <footer
        style={{
          background: color.card,
          borderTop: `1px solid ${color.line}`,
          display: 'flex',
          gap: 12,
          padding: '12px 16px',
          paddingBottom: 'max(12px, env(safe-area-inset-bottom))',
        }}
      >
        {step > 0 ? (
          <button
            type="button"
            onClick={() => goTo(step - 1)}
            className="press"
            style={{
              ...pill,
              padding: '0 24px',
              border: `1px solid ${color.line}`,
              color: color.ink,
            }}
          >
            Back
          </button>
        ) : null}
        <button
          type="button"
          onClick={() => (step < lastStep ? goTo(step + 1) : onSave(entry, false))}
          disabled={step < lastStep ? nextDisabled : impossible}
          className="press"
          style={{
            ...pill,
            flex: 1,
            background: color.primary,
            color: color.white,
            opacity: (step < lastStep ? nextDisabled : impossible) ? 0.5 : 1,
          }}
        >
          {step < lastStep ? 'Next' : editMode ? 'Save changes' : 'Save entry'}
        </button>
      </footer>
    </div>
  );
}

/**
 * Shared by both footer buttons, which spread it first so that their own properties win. It can
 * stand below the component because it is read only during rendering, after the module has loaded.
 */
const pill = {
  ...text.body,
  fontWeight: weight.semibold,
  minHeight: 48,
  borderRadius: radius.pill,
} as const;

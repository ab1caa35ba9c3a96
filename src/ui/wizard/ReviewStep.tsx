/*
 * Sums up the working entry as a card of rows, nearly all of which reopen the step where the
 * answer was given. The weather row has no such link, since its value comes from a lookup and not
 * from the user. The component keeps no state: it reports a step name or the entry's id, and the
 * parent moves or deletes.
 */
import { weatherOf, whenText } from '../../model';
import { describeWeatherCode } from '../../weather';
import { Card } from '../controls';
import { BinIcon, WeatherPlaceholderIcon, weatherIcons } from '../icons';
import { color, text, weight } from '../theme';
import { ReviewRow } from './ReviewRow';
import { listText, medicationText, reliefText, severityText, weatherText } from './reviewTexts';
import type { WizardStepName } from './wizardSteps';
import type { WorkingEntry } from './workingEntry';

export interface ReviewStepProps {
  entry: WorkingEntry;
  /**
   * Adds the delete button below the card.
   */
  editMode: boolean;
  weatherEnabled: boolean;
  /**
   * While true, the weather row says "Looking up…" even if the entry has weather already, as that
   * may belong to the date or time before the last change.
   */
  lookingUp: boolean;
  onEdit: (step: WizardStepName) => void;
  onDelete: (id: string) => void;
}

export function ReviewStep({
  entry,
  editMode,
  weatherEnabled,
  lookingUp,
  onEdit,
  onDelete,
}: ReviewStepProps) {
  // Without weather and with no lookup under way the row is left out entirely, so a lookup that
  // brings nothing leaves no empty row behind.
  const weather = weatherOf(entry);
  // The label and icon both come from this description. If it is null, or names an icon that
  // `weatherIcons` does not have, the placeholder icon is drawn.
  const described = weather ? describeWeatherCode(weather.code) : null;
  // Notes of nothing but spaces count as none. The flag also decides which row closes the card
  // without a divider: Notes if there are any, otherwise Medication.
  const hasNotes = entry.notes.trim() !== '';

  return (
    <div>
      <Card style={{ padding: '4px 16px' }}>
        <ReviewRow label="Type" value={entry.headacheType} onEdit={() => onEdit('Type')} />
        <ReviewRow
          label="Severity"
          value={severityText(entry.severity)}
          onEdit={() => onEdit('Severity')}
        />
        <ReviewRow
          label="Location"
          value={listText(entry.locations, 'Not set')}
          onEdit={() => onEdit('Location')}
        />
        <ReviewRow
          label="Symptoms"
          value={listText(entry.symptoms, 'None')}
          onEdit={() => onEdit('Symptoms')}
        />
        <ReviewRow
          label="Triggers"
          value={listText(entry.triggers, 'None')}
          onEdit={() => onEdit('Triggers')}
        />
        <ReviewRow
          label="Relief tried"
          value={reliefText(entry.relief)}
          onEdit={() => onEdit('Relief')}
        />
        <ReviewRow label="When" value={whenText(entry)} onEdit={() => onEdit('Details')} />
        {weatherEnabled && (lookingUp || weather) ? (
          <ReviewRow
            label="Weather"
            icon={(described && weatherIcons[described.icon]) || WeatherPlaceholderIcon}
            value={
              lookingUp || !weather || !described
                ? 'Looking up…'
                : weatherText(weather, described.label)
            }
          />
        ) : null}
        <ReviewRow
          label="Medication"
          value={medicationText(entry)}
          onEdit={() => onEdit('Details')}
          last={!hasNotes}
        />
        {hasNotes ? (
          <ReviewRow label="Notes" value={entry.notes} onEdit={() => onEdit('Details')} last />
        ) : null}
      </Card>
      {editMode ? (
        <button
          type="button"
          onClick={() => onDelete(entry.id)}
          style={{
            ...text.small,
            fontWeight: weight.semibold,
            color: color.clayDark,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            minHeight: 44,
            margin: '16px auto 0',
            padding: '0 12px',
          }}
        >
          <BinIcon size={16} aria-hidden="true" />
          Delete this entry
        </button>
      ) : null}
    </div>
  );
}

import type { ComponentType } from 'react';
import {
  defaultRelief,
  defaultSymptoms,
  defaultTriggers,
  type CustomTermKind,
  type DateKey,
} from '../../model';
import { DetailsStep } from './DetailsStep';
import { rateRelief, termChoices, toggleRelief, toggleValue } from './entryEdits';
import { HeadMap } from './HeadMap';
import { ReliefStep } from './ReliefStep';
import { ReviewStep } from './ReviewStep';
import { SeverityStep } from './SeverityStep';
import { TermStep } from './TermStep';
import { TypeStep } from './TypeStep';
import { stepIndex, type WizardStepName } from './wizardSteps';
import type { WorkingEntry } from './workingEntry';

export type Edit = (entry: WorkingEntry) => WorkingEntry;

/** What every step is drawn from: the entry being edited and the wizard's callbacks. */
export interface StepViewProps {
  entry: WorkingEntry;
  edit: (change: Edit) => void;
  editMode: boolean;
  /** The day the wizard was opened: the latest a date may be. */
  today: DateKey;
  /** The user's own terms of each kind. */
  custom: Record<CustomTermKind, readonly string[]>;
  /** The own-term field's text, shared by the steps that have one. */
  ownText: string;
  setOwnText: (text: string) => void;
  /** Stores an own term and chooses it in the entry. */
  addOwn: (kind: CustomTermKind, term: string, choose: Edit) => void;
  weatherEnabled: boolean;
  lookingUp: boolean;
  goTo: (step: number) => void;
  onDelete: (id: string) => void;
  onGoToSupport: () => void;
}

/** A step of chips from a vocabulary and the user's own terms, with a field to add one. */
function termStep(
  kind: 'symptom' | 'trigger',
  field: 'symptoms' | 'triggers',
  defaults: readonly string[],
  tone: 'primary' | 'clay',
): ComponentType<StepViewProps> {
  return function TermStepView({ entry, edit, custom, ownText, setOwnText, addOwn }) {
    const choose =
      (term: string): Edit =>
      (e) => ({ ...e, [field]: toggleValue(e[field], term) });
    return (
      <TermStep
        ownText={ownText}
        setOwnText={setOwnText}
        terms={termChoices(defaults, custom[kind])}
        chosen={entry[field]}
        tone={tone}
        placeholder={`Add your own ${kind}`}
        onToggle={(term) => edit(choose(term))}
        onAdd={(term) => addOwn(kind, term, choose(term))}
      />
    );
  };
}

/** The view of each step; a new step is one row here and one in wizardSteps. */
export const stepViews: Record<WizardStepName, ComponentType<StepViewProps>> = {
  Type: ({ entry, edit }) => (
    <TypeStep
      value={entry.headacheType}
      onChange={(headacheType) => edit((e) => ({ ...e, headacheType }))}
    />
  ),
  Severity: ({ entry, edit, onGoToSupport }) => (
    <SeverityStep
      value={entry.severity}
      onChange={(severity) => edit((e) => ({ ...e, severity }))}
      onGoToSupport={onGoToSupport}
    />
  ),
  Location: ({ entry, edit }) => (
    <HeadMap
      selected={entry.locations}
      onToggle={(label) => edit((e) => ({ ...e, locations: toggleValue(e.locations, label) }))}
    />
  ),
  Symptoms: termStep('symptom', 'symptoms', defaultSymptoms, 'primary'),
  Triggers: termStep('trigger', 'triggers', defaultTriggers, 'clay'),
  Relief: ({ entry, edit, custom, ownText, setOwnText, addOwn }) => (
    <ReliefStep
      ownText={ownText}
      setOwnText={setOwnText}
      terms={termChoices(defaultRelief, custom.relief)}
      items={entry.relief}
      onToggle={(name) => edit((e) => ({ ...e, relief: toggleRelief(e.relief, name) }))}
      onAdd={(name) =>
        addOwn('relief', name, (e) => ({ ...e, relief: toggleRelief(e.relief, name) }))
      }
      onRate={(i, rating) => edit((e) => ({ ...e, relief: rateRelief(e.relief, i, rating) }))}
    />
  ),
  Details: ({ entry, edit, today }) => <DetailsStep entry={entry} edit={edit} today={today} />,
  Review: ({ entry, editMode, weatherEnabled, lookingUp, goTo, onDelete }) => (
    <ReviewStep
      entry={entry}
      editMode={editMode}
      weatherEnabled={weatherEnabled}
      lookingUp={lookingUp}
      onEdit={(name) => goTo(stepIndex(name))}
      onDelete={onDelete}
    />
  ),
};

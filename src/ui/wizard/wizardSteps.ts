/** The wizard's steps in order; their count fixes the progress dots. */
export const wizardSteps = [
  { name: 'Type', title: 'Type', sub: 'What kind of headache is this?' },
  { name: 'Severity', title: 'Severity', sub: 'How intense is it right now?' },
  { name: 'Location', title: 'Pain location', sub: 'Tap all the areas that hurt' },
  { name: 'Symptoms', title: 'Symptoms', sub: 'What else are you noticing?' },
  { name: 'Triggers', title: 'Triggers', sub: 'What might have set this off?' },
  { name: 'Relief', title: 'Ways of relief', sub: 'What did you try, and what helped?' },
  { name: 'Details', title: 'Details', sub: 'Start time, when it ended, and medication' },
  { name: 'Review', title: 'Review', sub: 'Everything looks right?' },
] as const;

export const lastStep = wizardSteps.length - 1;

export type WizardStepName = (typeof wizardSteps)[number]['name'];

/** Where a step stands in the order: links name their step, so a new step moves none. */
export const stepIndex = (name: WizardStepName): number =>
  wizardSteps.findIndex((s) => s.name === name);

export { LogWizard } from './LogWizard';
export type { LogWizardProps, WizardProgress } from './LogWizard';
export type { WizardStepName } from './wizardSteps';
export { wizardSteps } from './wizardSteps';

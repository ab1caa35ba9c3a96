export { LogWizard } from './LogWizard';
export type { LogWizardProps } from './LogWizard';
export { wizardSteps } from './wizardSteps';

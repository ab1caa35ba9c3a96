import { goBack } from '../controls';
import type { ShellSetters } from './shellState';
import type { TabId } from './tabs';

/**
 * What Back does, in the browser and in the native shell alike: it closes the overlay on
 * top (each by its own rule: the wizard steps back first), else goes to the Today tab.
 * False when there is nothing left to close: Back then leaves the app.
 */
export function goBackInApp(activeTab: TabId, shell: ShellSetters): boolean {
  if (goBack()) return true;
  if (activeTab === 'today') return false;
  shell.setActiveTab('today');
  return true;
}

/** How many times Back stays in the app: once per open overlay, and once off Today. */
export function backSteps(activeTab: TabId, openOverlays: number): number {
  return openOverlays + (activeTab === 'today' ? 0 : 1);
}

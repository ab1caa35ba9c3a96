import type { ClosingOverlay } from '../../model';
import type { ShellSetters, ShellState } from './shellState';

/**
 * Closes the logging wizard or the journal editor for a store action, and returns how
 * to open it again on the working copy it held, for when that action's write fails
 * after the screen behind has been drawn. It opens again only while nothing else has
 * been opened since; an overlay the user has moved on to is left as it is.
 */
export function overlayCloser(shell: ShellSetters, initial: ShellState) {
  // The overlays as last drawn: a failing write learns of its failure after a frame.
  let drawn = initial;
  const close = (closing: ClosingOverlay): (() => void) => {
    const before = drawn;
    const untouched = () =>
      !drawn.wizardRequest &&
      !drawn.journalEditorRequest &&
      drawn.openPage === before.openPage &&
      drawn.pendingClearDay === before.pendingClearDay;
    if (closing.overlay === 'wizard') {
      const request = before.wizardRequest;
      shell.setWizardRequest(null);
      return () => {
        if (request && untouched())
          shell.setWizardRequest({
            ...request,
            unsaved: closing.held ?? request.initialEntry,
            step: undefined,
          });
      };
    }
    const request = before.journalEditorRequest;
    shell.setJournalEditorRequest(null);
    return () => {
      if (request && untouched())
        shell.setJournalEditorRequest({
          ...request,
          unsaved: closing.held ?? request.initialEntry,
        });
    };
  };
  return {
    close,
    /** Tells the closer what the shell has drawn. */
    drawn: (state: ShellState) => void (drawn = state),
    /** The shell's state as last drawn. */
    shown: (): ShellState => drawn,
  };
}

import type { PreImportCopy } from './importUndo';
import { hasPreImportCopy, keepPreImportCopy, type PersistenceDeps } from './persistence';

/**
 * The record from before the last import, kept under its own key until the next import
 * or "Delete all data"; subscribers learn whether one is kept. Its text is read only
 * when the import is taken back (`loadPreImportCopy`).
 */
export class KeptImport {
  private kept: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PersistenceDeps = {}) {
    this.kept = hasPreImportCopy(deps);
  }

  get = (): boolean => this.kept;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Keeps a copy in place of the last, or lets it go (null); true when done. */
  keep = (copy: PreImportCopy | null): boolean => {
    const done = keepPreImportCopy(copy, this.deps);
    this.reread();
    return done;
  };

  /** Reads again whether a copy is kept, after another window or "Delete all data" changed it. */
  reread = (): void => {
    const kept = hasPreImportCopy(this.deps);
    if (kept === this.kept) return;
    this.kept = kept;
    this.listeners.forEach((l) => l());
  };
}

/*
 * Runs the real controller on a test storage while the module with the import code fails to load.
 * Choosing a file and undoing the last import go through the same checks: the user is told, and
 * neither the record in memory nor the stored one changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { emptyData, importFailedText, preImportKey } from '../../model';
import type { WeatherLookup } from '../../model';
import { headache } from '../../testing/factories';
import { testStorage } from '../../testing/testStorage';
import type { AppActions } from './appActions';
import { useAppController } from './useAppController';

// The import's code cannot be fetched, as when the app is offline before it was cached.
vi.mock('./importAndUndo', () => {
  // Throwing here makes the dynamic `import('./importAndUndo')` reject, which sends the action to
  // its second `then` handler.
  throw new Error('Failed to fetch dynamically imported module');
});

const noWeather: WeatherLookup = () => Promise.resolve(null);
/**
 * A file with an entry of its own, so a merge that went ahead would show up as the id `new`.
 */
const file = new Blob([JSON.stringify({ entries: [headache({ id: 'new' })] })]);

describe('an import whose code cannot be fetched', () => {
  it.each<[string, (actions: AppActions) => void]>([
    ['a chosen file', (actions) => actions.readImportFile([file])],
    ['taking the last import back', (actions) => actions.undoLastImport()],
  ])('says the import failed and changes nothing: %s', async (_, start) => {
    const record = { ...emptyData(), weatherPromptSeen: true, entries: [headache({ id: 'a' })] };
    const storage = testStorage(record);
    // A copy from before an import lies ready, so the undo cannot end quietly for want of one.
    storage.setItem(preImportKey, JSON.stringify({ record: emptyData(), changes: {} }));
    const { result } = renderHook(() => useAppController({ storage, lookupWeather: noWeather }));

    act(() => start(result.current.actions));

    // The load fails after `act` has returned, so the toast is waited for first; checked earlier,
    // an unchanged record would prove nothing.
    await waitFor(() => expect(result.current.toasts.get().text).toBe(importFailedText));
    expect(result.current.data.entries.map((e) => e.id)).toEqual(['a']);
    expect(storage.stored()).toEqual(record);
  });
});

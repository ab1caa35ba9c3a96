/*
 * Runs saveFile, printPage and handOverFile against a fake native bridge instead of the browser.
 * handToNativeShell swaps module-level functions in saveFile and printPage, so the tests share
 * that state and its undo function runs after each one. A share stays pending until the test
 * closes the fake sheet, so requests are started first, the sheet is closed, and only then is the
 * result awaited. The handOverFile cases check which message, button and onSaved call follow from
 * each outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBridge } from '../../testing/fakeBridge';
import { handOverFile } from './handOverFile';
import { handToNativeShell } from './handToNativeShell';
import { printPage } from './printPage';
import { saveFile } from './saveFile';

/**
 * Starts as a no-op for tests that install no bridge. Running a leftover undo again is harmless,
 * since it only sets the same earlier functions once more.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * The contents hold quotes, line breaks and a non-ASCII dash, so the equality checks below also
 * show that the text arrives unchanged.
 */
const file = { name: 'pelta-export-2024-05-01.json', contents: '{\n  "a": "—"\n}', type: '' };

describe('handToNativeShell', () => {
  it('sends files to the share sheet, settling only when the sheet closes, and never a download', async () => {
    const bridge = fakeBridge();
    restore = handToNativeShell(bridge);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    const saved = saveFile(file.name, file.contents, 'application/json');
    const settled = vi.fn();
    void saved.then(settled);
    // Lets pending microtasks run before looking: saveFile is still awaiting shareFile, so nothing
    // may have settled yet.
    await Promise.resolve();
    expect(bridge.shared).toEqual([{ name: file.name, contents: file.contents }]);
    expect(settled).not.toHaveBeenCalled();

    // A second tap while the sheet is open opens none.
    expect(await saveFile(file.name, file.contents, 'application/json')).toBe('busy');
    expect(bridge.shared).toHaveLength(1);

    // The bridge's 'shared' becomes 'saved' through the saveOutcome table; printing, below, passes
    // the bridge's word on as it is.
    bridge.closeShareSheet('shared');
    expect(await saved).toBe('saved');
    expect(click).not.toHaveBeenCalled();
  });

  it('shares the report text in place of printing, and tells how the sheet closed', async () => {
    const bridge = fakeBridge();
    restore = handToNativeShell(bridge);
    const print = vi.spyOn(window, 'print');
    const printed = printPage({ title: 'Headache report — May 2025', text: 'Report' });
    await Promise.resolve();
    bridge.closeShareSheet('cancelled');
    expect(await printed).toBe('cancelled');
    // A shared text is recorded like a file, with the print title in the place of the name.
    expect(bridge.shared).toEqual([{ name: 'Headache report — May 2025', contents: 'Report' }]);
    expect(print).not.toHaveBeenCalled();
  });

  it('reports a share sheet that failed as a failure, without throwing', async () => {
    // ShareOutcome has no 'failed' member, so for a file this result can only come from the catch
    // in saveFile.
    restore = handToNativeShell(fakeBridge({ shareFails: true }));
    expect(await saveFile('a.txt', 'x', 'text/plain')).toBe('failed');
    expect(await printPage({ title: 't', text: 'x' })).toBe('failed');
  });

  it('puts the browser’s ways back when undone', async () => {
    const bridge = fakeBridge();
    // Installs and undoes in one go, so printPage must reach window.print again; the outcome is
    // 'dialog' as soon as that call returns without throwing.
    handToNativeShell(bridge)();
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    expect(await printPage({ title: 't', text: 'x' })).toBe('dialog');
    expect(print).toHaveBeenCalledOnce();
    expect(bridge.shared).toEqual([]);
  });
});

describe('handOverFile', () => {
  // Awaiting handOverFile before closing the sheet would hang, because its promise waits for the
  // sheet; hence the separate done.
  async function handOver(how: 'shared' | 'cancelled', options = {}) {
    const bridge = fakeBridge(options);
    restore = handToNativeShell(bridge);
    const notify = vi.fn();
    const onSaved = vi.fn();
    const done = handOverFile(() => file, 'Export downloaded', notify, onSaved);
    await Promise.resolve();
    bridge.closeShareSheet(how);
    await done;
    return { bridge, notify, onSaved };
  }

  it('counts a file as saved only once a target took it', async () => {
    const { notify, onSaved } = await handOver('shared');
    expect(notify).toHaveBeenCalledExactlyOnceWith('Export downloaded');
    expect(onSaved).toHaveBeenCalledOnce();
  });

  it('says a closed sheet saved nothing, and offers to keep the file in Documents', async () => {
    const { bridge, notify, onSaved } = await handOver('cancelled');
    expect(notify).toHaveBeenCalledExactlyOnceWith('Export cancelled — nothing was saved', {
      label: 'Save to Documents',
      onAction: expect.any(Function),
    });
    expect(onSaved).not.toHaveBeenCalled();

    // The button's onAction returns nothing to await, so the message is polled for. The single
    // onSaved call afterwards comes from keeping the file, as closing the sheet made none.
    notify.mock.calls[0][1].onAction();
    await vi.waitFor(() =>
      expect(notify).toHaveBeenLastCalledWith(`Saved in Documents as ${file.name}`),
    );
    expect(bridge.documents.get(file.name)).toBe(file.contents);
    expect(onSaved).toHaveBeenCalledOnce();
  });

  it('says so when Documents refuses the file, and counts nothing', async () => {
    // The installed keeper turns a rejected write into false, which leads to the failure text and
    // skips onSaved.
    const { notify, onSaved } = await handOver('cancelled', { documentsFail: true });
    notify.mock.calls[0][1].onAction();
    await vi.waitFor(() =>
      expect(notify).toHaveBeenLastCalledWith('Download failed — please try again'),
    );
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('fails without offering anything when the file cannot be made', async () => {
    const notify = vi.fn();
    await handOverFile(
      () => {
        // Thrown before saveFile is reached, so this case needs no bridge.
        throw new Error('cyclic');
      },
      'Export downloaded',
      notify,
    );
    expect(notify).toHaveBeenCalledExactlyOnceWith('Download failed — please try again');
  });
});

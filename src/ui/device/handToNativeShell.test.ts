import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBridge } from '../../testing/fakeBridge';
import { handToNativeShell } from './handToNativeShell';
import { printPage } from './printPage';
import { saveFile } from './saveFile';

let restore = () => {};
afterEach(() => restore());

describe('handToNativeShell', () => {
  it('sends files to the share sheet under their names and contents, and never a download', async () => {
    const bridge = fakeBridge();
    restore = handToNativeShell(bridge);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    expect(
      await saveFile('pelta-export-2024-05-01.json', '{\n  "a": "—"\n}', 'application/json'),
    ).toBe(true);
    expect(bridge.shared).toEqual([
      { name: 'pelta-export-2024-05-01.json', contents: '{\n  "a": "—"\n}' },
    ]);
    expect(click).not.toHaveBeenCalled();
  });

  it('shares the report text in place of printing', async () => {
    const bridge = fakeBridge();
    restore = handToNativeShell(bridge);
    const print = vi.spyOn(window, 'print');
    expect(await printPage({ title: 'Headache report — May 2025', text: 'Report' })).toBe(true);
    expect(bridge.shared).toEqual([{ name: 'Headache report — May 2025', contents: 'Report' }]);
    expect(print).not.toHaveBeenCalled();
  });

  it('reports a share sheet that failed as a failure, without throwing', async () => {
    restore = handToNativeShell(fakeBridge({ shareFails: true }));
    expect(await saveFile('a.txt', 'x', 'text/plain')).toBe(false);
    expect(await printPage({ title: 't', text: 'x' })).toBe(false);
  });

  it('puts the browser’s ways back when undone', async () => {
    const bridge = fakeBridge();
    handToNativeShell(bridge)();
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    expect(await printPage({ title: 't', text: 'x' })).toBe(true);
    expect(print).toHaveBeenCalledOnce();
    expect(bridge.shared).toEqual([]);
  });
});

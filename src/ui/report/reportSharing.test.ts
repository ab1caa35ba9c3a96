import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openAddress, setFileSaver, setPrinter } from '../device';
import {
  downloadReport,
  emailReport,
  noEmailAppText,
  printFailedText,
  printReport,
  printUnavailableText,
} from './reportSharing';

// jsdom cannot navigate, so the address handed to the device is caught here.
vi.mock('../device', async (original) => ({
  ...(await original<typeof import('../device')>()),
  openAddress: vi.fn(() => true),
}));

const report = 'Headache report — May 2025\n\nHeadache days: 2 of 31 (6%)';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(document, 'hasFocus').mockReturnValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(openAddress).mockClear();
});

describe('downloadReport', () => {
  it.each([
    ['saved', 'Report downloaded'],
    ['failed', 'Download failed — please try again'],
    ['cancelled', 'Export cancelled — nothing was saved'],
  ] as const)(
    'saves the text under the month, with its month number in two digits (%s)',
    async (saved, toast) => {
      const saver = vi.fn(() => Promise.resolve(saved));
      const restore = setFileSaver(saver);
      const showToast = vi.fn();
      await downloadReport(2025, 2, report, showToast);
      setFileSaver(restore);
      expect(saver).toHaveBeenCalledWith(
        'headache-report-2025-03.txt',
        report,
        'text/plain;charset=utf-8',
      );
      expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    },
  );
});

describe('printReport', () => {
  it('hints 700 ms later only when no print dialog took the page', async () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    const showToast = vi.fn();
    await printReport('May 2025', report, showToast);
    expect(print).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(699);
    expect(showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(printUnavailableText);

    vi.mocked(document.hasFocus).mockReturnValue(false);
    await printReport('May 2025', report, showToast);
    vi.advanceTimersByTime(700);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it.each(['shared', 'cancelled', 'busy'] as const)(
    'says nothing once the text shared in place of printing is done with (%s)',
    async (outcome) => {
      const restore = setPrinter(() => Promise.resolve(outcome));
      const showToast = vi.fn();
      await printReport('May 2025', report, showToast);
      vi.advanceTimersByTime(5000);
      expect(showToast).not.toHaveBeenCalled();
      setPrinter(restore);
    },
  );

  it('says at once when printing could not be asked for', async () => {
    vi.spyOn(window, 'print').mockImplementation(() => {
      throw new Error('blocked');
    });
    const showToast = vi.fn();
    await printReport('May 2025', report, showToast);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(printFailedText);
    vi.advanceTimersByTime(5000);
    expect(showToast).toHaveBeenCalledOnce();
  });
});

describe('emailReport', () => {
  it('opens a new message without recipient whose subject and body decode to the report', () => {
    const showToast = vi.fn();
    emailReport('May 2025', report, showToast);
    const [address] = vi.mocked(openAddress).mock.calls[0];
    const [, subject, body] = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(address) ?? [];
    expect(decodeURIComponent(subject)).toBe('Headache report — May 2025');
    expect(decodeURIComponent(body)).toBe(
      `${report}\n\n(For full details, download the report as a text file or save as PDF from the app and attach it.)`,
    );
    expect(subject).toContain('%20%E2%80%94%20');
    vi.advanceTimersByTime(1199);
    expect(showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(noEmailAppText);
  });

  it('says at once when the address was refused, and checks nothing later', () => {
    vi.mocked(openAddress).mockReturnValueOnce(false);
    const showToast = vi.fn();
    emailReport('May 2025', report, showToast);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(
      "Couldn't open your email app — try Download instead",
    );
    vi.advanceTimersByTime(5000);
    expect(showToast).toHaveBeenCalledOnce();
  });

  it('works without a toast to show', async () => {
    vi.spyOn(window, 'print').mockImplementation(() => {});
    emailReport('May 2025', report);
    await printReport('May 2025', report);
    expect(() => vi.advanceTimersByTime(2000)).not.toThrow();
  });
});

import { monthKey } from '../../analysis';
import { exportFailedText } from '../../model';
import {
  handOverFile,
  mailtoAddress,
  openAddress,
  printPage,
  whenStillInFront,
  type Notify,
} from '../device';

type ShowToast = Notify;

export const reportDownloadedText = 'Report downloaded';
export const downloadFailedText = exportFailedText;
export const printUnavailableText = "Print isn't available here — try Download instead";
export const printFailedText = "Couldn't open print — try Download instead";
export const noEmailAppText = 'No email app opened here — try Download, or copy the text manually';
export const emailFailedText = "Couldn't open your email app — try Download instead";

/** How long a print dialog or mail app gets to take the page's place before the hint. */
export const printCheckDelay = 700;
export const emailCheckDelay = 1200;

const emailFooter =
  '(For full details, download the report as a text file or save as PDF from the app and attach it.)';

/** "headache-report-2025-03.txt" for March 2025 (month index 2). */
export function reportFileName(year: number, monthIndex: number): string {
  return `headache-report-${monthKey(year, monthIndex)}.txt`;
}

/** Saves the report text as it is, UTF-8 without a byte-order mark. */
export async function downloadReport(
  year: number,
  monthIndex: number,
  reportText: string,
  showToast?: ShowToast,
): Promise<void> {
  const file = {
    name: reportFileName(year, monthIndex),
    contents: reportText,
    type: 'text/plain;charset=utf-8',
  };
  await handOverFile(() => file, reportDownloadedText, showToast ?? (() => {}));
}

/** "Headache report — May 2025": the e-mail's subject, and the title of a shared report. */
export const reportTitle = (label: string) => `Headache report — ${label}`;

/**
 * Prints the page; a page still in front after the check means no dialog came up. Where
 * printing is missing the report text is shared instead, whose sheet has closed by the
 * time this settles, so there is nothing left to check.
 */
export async function printReport(
  label: string,
  reportText: string,
  showToast?: ShowToast,
): Promise<void> {
  const outcome = await printPage({ title: reportTitle(label), text: reportText });
  if (outcome === 'failed') showToast?.(printFailedText);
  else if (outcome === 'dialog') {
    whenStillInFront(printCheckDelay, () => showToast?.(printUnavailableText));
  }
}

/** The report as a new e-mail without recipient, through the device's mail app. */
export function emailReport(label: string, reportText: string, showToast?: ShowToast): void {
  const address = mailtoAddress('', reportTitle(label), `${reportText}\n\n${emailFooter}`);
  if (!openAddress(address)) {
    showToast?.(emailFailedText);
    return;
  }
  whenStillInFront(emailCheckDelay, () => showToast?.(noEmailAppText));
}

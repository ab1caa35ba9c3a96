/*
 * Checks the monthly report in the browser as it is shown on screen, downloaded, printed to PDF
 * and handed to a mail app. Most tests go through openReport, which sets the clock and stores the
 * record before the app loads, then opens the report sheet. The expected text is built in the test
 * process by the same functions the app's source provides, so the download and e-mail tests
 * compare transport and encoding, while the figures on screen are written out by hand. Printed
 * pages are read back from the PDF as text and text colours.
 */
import { readFile } from 'node:fs/promises';
import { buildReportText, computeMonthlyStats } from '../src/analysis';
import { clearDay, headache, note } from '../src/testing/factories';
import { highContrastLightPalette } from '../src/ui/theme';
import { expect, test } from './fixtures';
import { ReportPage } from './pages/reportPage';
import { pdfPages } from './pdfText';
import { fixClock, midMonth, seedRecord, storedRecord } from './records';

// The clock stands on 15 May 2025; the seeded month is May.
const may = [
  headache({
    date: '2025-05-02',
    endDate: '2025-05-03',
    severity: 7,
    locations: ['Left temple', 'Behind eyes'],
    symptoms: ['Nausea', 'Light sensitivity'],
    triggers: ['Poor sleep', 'Stress'],
    relief: [{ name: 'Dark room', helped: 'Helped' }],
    medTaken: true,
    medName: 'Sumatriptan',
  }),
  headache({ date: '2025-05-09', severity: 4, headacheType: 'Tension', triggers: ['Stress'] }),
  headache({ date: '2025-05-12', severity: 9, medTaken: true, medName: 'Sumatriptan' }),
  clearDay({ date: '2025-05-05' }),
  clearDay({ date: '2025-05-06' }),
];
/**
 * The note falls on 4 May, a day with no headache or clear-day entry. It therefore counts as a
 * journal entry in the summary, yet that day's cell in the printed diary stays a dash.
 */
const journal = [note({ date: '2025-05-04' })];
// Triptans on ten days of each of February, March and April.
const triptanMonths = ['02', '03', '04'].flatMap((month) =>
  Array.from({ length: 10 }, (_, i) =>
    headache({
      date: `2025-${month}-${String(i + 10).padStart(2, '0')}`,
      severity: 5,
      medTaken: true,
      medName: 'Imigran 50mg',
    }),
  ),
);
/**
 * Months count from zero here, so 4 is May.
 */
const mayText = buildReportText('May 2025', computeMonthlyStats(may, journal, 2025, 4, midMonth()));

// Print text comes back without the spaces at line ends, so it is compared without any.
const squeeze = (text: string) => text.replace(/\s+/g, '');

/**
 * Clock and record have to be in place before goto, because the first load already reads them.
 * Passing other entries replaces the May ones, but the journal note is stored either way.
 */
async function openReport(page: import('@playwright/test').Page, entries = may) {
  await fixClock(page, midMonth());
  await seedRecord(page, storedRecord({ entries, journal }));
  await page.goto('/');
  const report = new ReportPage(page);
  await report.open();
  return report;
}

test('shows the month’s figures and summary', async ({ page }) => {
  const report = await openReport(page);
  await expect(report.heading).toHaveText('May 2025');
  // May is the clock's own month, so there is no later month to move to.
  await expect(report.nextMonth).toBeDisabled();
  // The attack of 2 to 3 May counts as two days and those of the 9th and 12th as one each: 4 of
  // 31, or 12.9%, shown as 13%. Severity is averaged over entries, not days: (7 + 4 + 9) / 3 =
  // 6.67, shown as 6.7.
  await expect(report.figure('Headache days')).toHaveText('4/31');
  await expect(report.figure('Pain-day rate')).toHaveText('13%');
  await expect(report.figure('Avg severity')).toHaveText('6.7');
  await expect(report.figure('Peak severity')).toHaveText('9');
  // An array makes the check cover the number and order of the rows too. Stress stands before Poor
  // sleep because two entries name it and only one names the other.
  await expect(report.summaryRows).toHaveText([
    '3 headache entries, 2 headache-free days logged',
    'Types: Migraine (2), Tension (1)',
    'Medication taken on 2 days — most used: Sumatriptan',
    'Common locations: Left temple, Behind eyes',
    'Common symptoms: Nausea, Light sensitivity',
    'Common triggers: Stress, Poor sleep',
    'Relief tried: Dark room',
    '1 journal entry this month',
  ]);
});

test('saves the report text as a file, byte for byte', async ({ page }) => {
  const report = await openReport(page);
  // The wait starts before the click; begun afterwards, it could miss a download that had already
  // fired.
  const [download] = await Promise.all([page.waitForEvent('download'), report.download.click()]);
  expect(download.suggestedFilename()).toBe('headache-report-2025-05.txt');
  const bytes = await readFile(await download.path());
  // Comparing bytes rather than decoded text also catches a byte order mark, changed line endings
  // or a wrong encoding of the dashes.
  expect(bytes.equals(Buffer.from(mayText, 'utf8'))).toBe(true);
  await expect(report.toast).toHaveText('Report downloaded');
});

test('prints the report on its first page and a doctor’s summary on the second, in light colours even in dark mode', async ({
  page,
}) => {
  // Seeded by hand because openReport takes entries only, and this record also needs dark mode,
  // the three triptan months and the impact answers.
  await fixClock(page, midMonth());
  await seedRecord(
    page,
    storedRecord({
      entries: [...may, ...triptanMonths],
      journal,
      darkMode: true,
      midas: { work: 3, house: '4', social: 0 },
    }),
  );
  await page.goto('/');
  const report = new ReportPage(page);
  await report.open();
  // On screen the summary stays out of sight; the medication card shows the full months.
  await expect(page.getByText('Summary for your doctor')).toBeHidden();
  await expect(
    report.sheet.getByText(/^February, March and April 2025: days with medication logged/),
  ).toBeVisible();

  // page.pdf() lays the page out with print styles, which is why the doctor's summary, hidden on
  // screen a moment ago, can appear here.
  const pages = pdfPages(await page.pdf());
  expect(pages).toHaveLength(2);
  const [first, second] = pages.map((p) => squeeze(p.text));
  for (const shown of ['HEADACHE REPORT', 'May 2025', 'Headache days', '4/31', '13%', '6.7']) {
    expect(first).toContain(squeeze(shown));
  }
  expect(first).toContain(squeeze('Medication taken on 2 days — most used: Sumatriptan'));
  expect(first).toContain(squeeze('Not a medical diagnosis — for discussion with your doctor.'));
  // The month buttons' row would print the month a second time.
  expect(first.split('May2025')).toHaveLength(2);
  for (const hidden of [
    'Monthly Report',
    'Today',
    'Calendar',
    'Insights',
    'Download as text file',
    'Print / Save as PDF',
    'Email report',
    'Download always works',
    'Summary for your doctor',
    'Medication days by kind',
  ]) {
    expect(first).not.toContain(squeeze(hidden));
  }

  // The impact answers add up to 3 + 4 + 0 = 7 days. One of them is stored as the text '4', so it
  // has to be turned into a number first; joining it as text would give a different total.
  for (const shown of [
    'Summary for your doctor',
    'Feb 2025',
    'Apr 2025',
    'May 2025 (so far)',
    'Headache days',
    'Migraine days',
    'Days with severity 7 or more',
    'Triptans',
    '10*',
    'Impact snapshot, days missed over the last 3 months: Mild · 7 days',
    'March 2025',
    'May 2025 (so far)',
    'M migraine · H other headache',
  ]) {
    expect(second).toContain(squeeze(shown));
  }
  // May's diary: 1 logged nothing, 2 and 3 a migraine with Sumatriptan on the 2nd.
  expect(second).toContain(squeeze('1–2M•3M4–5✓6✓7–8–9H'));

  // Ink, muted and faint of the light high-contrast palette; none of the dark one's pale text.
  const { ink, muted, faint } = highContrastLightPalette;
  // Sorted because the order in which colours turn up does not matter. Equality demands that page
  // one uses each of the three and no fourth.
  expect([...pages[0].textColours].sort()).toEqual(
    [ink, muted, faint].map((c) => c.toLowerCase()).sort(),
  );
  const light = new Set(
    [ink, muted, faint, highContrastLightPalette.clayText].map((c) => c.toLowerCase()),
  );
  // Page two is held to a looser rule: it may leave out an allowed colour, but a colour outside
  // the set fails and is listed in the message.
  expect([...pages[1].textColours].filter((c) => !light.has(c))).toEqual([]);
});

test('runs a long month onto a second page without cutting a row', async ({ page }) => {
  // Rows this tall leave the end of a page almost no room to fall between two of them.
  const sentence = (start: string) =>
    `${start}, written out at length the way people describe what set an attack off, `.repeat(3);
  // Each list joins four texts of about 243 characters, so a single row runs to nearly a thousand.
  const long = [
    headache({
      date: '2025-05-02',
      locations: ['Left temple'],
      symptoms: [1, 2, 3, 4].map((n) => sentence(`Symptom ${n}`)),
      triggers: [1, 2, 3, 4].map((n) => sentence(`Trigger ${n}`)),
      relief: [1, 2, 3, 4].map((n) => sentence(`Relief ${n}`)),
      medTaken: true,
      medName: sentence('A medicine'),
    }),
  ];
  const report = await openReport(page, long);
  const rows = await report.summaryRows.allTextContents();
  const pages = pdfPages(await page.pdf()).map((p) => squeeze(p.text));
  expect(pages.length).toBeGreaterThan(1);
  for (const row of rows) {
    // A row split by the page break is whole on neither page and gives 0 matches, and one printed
    // twice gives 2, so exactly one match means it was kept together.
    expect(pages.filter((p) => p.includes(squeeze(row)))).toHaveLength(1);
  }
});

test('shows the empty text and no actions for a month without data', async ({ page }) => {
  const report = await openReport(page);
  await report.previousMonth.click();
  await expect(report.heading).toHaveText('April 2025');
  await expect(report.emptyText('April 2025')).toBeVisible();
  await expect(report.nextMonth).toBeEnabled();
  // A count of zero means the buttons are not rendered at all, which is stricter than being hidden
  // or disabled.
  await expect(report.download).toHaveCount(0);
  await expect(report.print).toHaveCount(0);
  await expect(report.email).toHaveCount(0);
  await report.nextMonth.click();
  await expect(report.figure('Headache days')).toHaveText('4/31');
});

test('opens an e-mail whose subject and body read back as the report', async ({ page }) => {
  const report = await openReport(page);
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().startsWith('mailto:')),
    report.email.click(),
  ]);
  // Neither part may hold a bare &, so one inside the text must arrive encoded. If the address
  // does not match, the empty array leaves both parts undefined and the comparison below fails
  // with a readable difference instead of a destructuring error.
  const [, subject, body] = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(request.url()) ?? [];
  expect(decodeURIComponent(subject)).toBe('Headache report — May 2025');
  expect(decodeURIComponent(body)).toBe(
    `${mayText}\n\n(For full details, download the report as a text file or save as PDF from the app and attach it.)`,
  );
  // No mail app here takes the page's place, so the hint follows.
  await expect(report.toast).toHaveText(
    'No email app opened here — try Download, or copy the text manually',
  );
});

test('hints at Download when no print dialog comes up, even after the sheet closed', async ({
  page,
}) => {
  const report = await openReport(page);
  await report.print.click();
  // The sheet is closed before the hint is looked for, so the hint must not depend on the sheet
  // still being mounted.
  await report.sheet.getByRole('button', { name: 'Back' }).click();
  await expect(report.sheet).toHaveCount(0);
  await expect(report.toast).toHaveText("Print isn't available here — try Download instead");
});

/*
 * Checks the grid as a user meets it: which cards appear, in what order, and which id each click
 * reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { MoreScreen } from './MoreScreen';

it('offers the six pages in order, each opening its own id', async () => {
  const onOpen = vi.fn();
  const user = userEvent.setup();
  render(<MoreScreen onOpen={onOpen} />);
  // Querying all buttons also proves there are no others, since the whole list is compared.
  const cards = screen.getAllByRole('button');
  // Each card is one button named by its label and then its sub-line.
  expect(cards.map((c) => c.textContent)).toEqual([
    'Monthly ReportSummarize a month to share with your doctor.',
    'Support and Help (UK)Migraine relief and mental health resources.',
    'Send FeedbackBug reports, feature ideas, and general thoughts.',
    'Why I Made PeltaThe story behind this app.',
    "What's NewRelease notes — recent additions to Pelta.",
    'SettingsExport, delete data, and app info.',
  ]);
  // Clicks are awaited one by one, so the recorded calls follow the order of the cards and the id
  // list below can be compared by position.
  for (const card of cards) await user.click(card);
  expect(onOpen.mock.calls.map(([id]) => id)).toEqual([
    'report',
    'support',
    'feedback',
    'about',
    'whatsnew',
    'settings',
  ]);
  expect(screen.getByText('Pelta stores everything locally on your device.')).toBeInTheDocument();
});

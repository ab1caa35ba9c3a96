/*
 * Covers the full-screen page from opening to closing: its landmark and heading, its header
 * button, what is kept from paper, and where focus goes. The focus tests need the sheet mounted
 * for real, because focus moves as it enters and leaves the tree.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { X } from 'lucide-react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Sheet } from './Sheet';

/**
 * A section counts as a region only once it has a name, so finding it also proves that the title
 * labels the sheet.
 */
const sheetOf = () => screen.getByRole('region', { name: 'Monthly Report' });

describe('Sheet', () => {
  it('shows a back button and the title heading, and the button closes it', async () => {
    const onClose = vi.fn();
    render(
      <Sheet title="Monthly Report" onClose={onClose}>
        <p>Report body</p>
      </Sheet>,
    );
    expect(
      within(sheetOf()).getByRole('heading', { level: 2, name: 'Monthly Report' }),
    ).toBeVisible();
    expect(screen.getByText('Report body')).toBeVisible();
    // With no footer passed, the element is left out rather than drawn as an empty bar.
    expect(screen.queryByRole('contentinfo')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('takes a header icon with its own name', () => {
    render(<Sheet title="Monthly Report" onClose={() => {}} icon={X} closeLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it.each([
    { printable: false, sheetHidden: true },
    { printable: true, sheetHidden: false },
  ])(
    'printable $printable: whole sheet kept from paper $sheetHidden',
    ({ printable, sheetHidden }) => {
      render(
        <Sheet
          title="Monthly Report"
          onClose={() => {}}
          printable={printable}
          footer={<button>Print</button>}
        >
          <p>Report body</p>
        </Sheet>,
      );
      const sheet = sheetOf();
      // A printable sheet stays on paper as a whole, which is why its header and footer must each
      // carry `no-print` themselves, as checked below.
      expect(sheet.classList.contains('no-print')).toBe(sheetHidden);
      expect(within(sheet).getByRole('banner')).toHaveClass('no-print');
      const footer = screen.getByRole('button', { name: 'Print' }).closest('footer');
      expect(footer).toHaveClass('no-print');
    },
  );

  it('moves focus to its header button and back to the opener on close', async () => {
    // Closing unmounts the sheet while the opener stays in the page, so there is still a button
    // for focus to return to.
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>Settings</button>
          {open && <Sheet title="Settings" onClose={() => setOpen(false)} />}
        </>
      );
    }
    render(<Owner />);
    const opener = screen.getByRole('button', { name: 'Settings' });
    await userEvent.click(opener);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toHaveFocus();
    await userEvent.click(back);
    expect(opener).toHaveFocus();
  });

  it('leaves focus where its content put it', () => {
    render(
      <Sheet title="New note" onClose={() => {}}>
        <textarea aria-label="Note" autoFocus />
      </Sheet>,
    );
    // React focuses an `autoFocus` field while mounting; the sheet's own move to its header button
    // must then give way.
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveFocus();
  });
});

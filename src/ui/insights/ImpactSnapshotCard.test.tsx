/*
 * Checks the 0 to 90 limit on the impact fields: what is shown for a value already out of range,
 * when a save is refused, and how the error at the field comes and goes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImpactSnapshotCard, impactFieldError } from './ImpactSnapshotCard';

/**
 * Starts with 200 in the work field, which is over the limit, so the first save is refused unless
 * that field is changed.
 */
function renderCard() {
  const onSaveImpact = vi.fn();
  render(
    <ImpactSnapshotCard impact={{ work: 200, house: 2, social: 0 }} onSaveImpact={onSaveImpact} />,
  );
  const work = screen.getByLabelText('Missed work or school');
  const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
  return { onSaveImpact, work, save };
}

describe('ImpactSnapshotCard bounds', () => {
  it('keeps a value stored earlier as it is, and saves once each field is 0 to 90', async () => {
    const { onSaveImpact, work, save } = renderCard();
    expect(work).toHaveValue(200);
    // The total still counts the value that is out of range: 200 + 2 + 0 = 202.
    expect(screen.getByText(/ days$/)).toHaveTextContent('Severe · 202 days');
    await save();
    expect(onSaveImpact).not.toHaveBeenCalled();
    expect(work).toHaveAccessibleDescription(impactFieldError);
    expect(screen.getAllByText(impactFieldError)).toHaveLength(1);

    fireEvent.change(work, { target: { value: '90' } });
    // After a refused save the error follows the draft, so it goes with the edit, before the next
    // save.
    expect(work).not.toHaveAccessibleDescription();
    await save();
    // The edited field is passed on as text, while the untouched ones keep their stored numbers.
    expect(onSaveImpact).toHaveBeenCalledWith({ work: '90', house: 2, social: 0 });
  });

  it.each(['91', '-1', '5.5', '1e2'])(
    'stores nothing for %j, and says so at the field',
    async (typed) => {
      const { onSaveImpact, work, save } = renderCard();
      fireEvent.change(work, { target: { value: typed } });
      await save();
      expect(onSaveImpact).not.toHaveBeenCalled();
      expect(work).toHaveAttribute('aria-invalid', 'true');
      expect(work).toHaveAccessibleDescription(impactFieldError);
    },
  );
});

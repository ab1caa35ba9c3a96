import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Toast } from './Toast';

describe('Toast', () => {
  it('draws nothing for an empty message', () => {
    const { container } = render(<Toast message="" />);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('announces the message politely', () => {
    render(<Toast message="Entry saved" />);
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Entry saved');
    expect(toast).toHaveAttribute('aria-live', 'polite');
  });
});

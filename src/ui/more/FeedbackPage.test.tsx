import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openAddress } from '../device';
import { FeedbackPage } from './FeedbackPage';
import { feedbackAddress } from './feedbackMail';

vi.mock('../device', async (original) => ({
  ...(await original<typeof import('../device')>()),
  openAddress: vi.fn(() => true),
}));

afterEach(() => vi.useRealTimers());

function renderPage() {
  const showToast = vi.fn();
  const user = userEvent.setup();
  render(<FeedbackPage showToast={showToast} />);
  return {
    showToast,
    user,
    message: screen.getByLabelText('Your message'),
    send: screen.getByRole('button', { name: 'Send feedback' }),
  };
}

/** The subject and body a mail app reads from the address. */
function decoded(address: string) {
  const [target, query] = address.split('?');
  const params = Object.fromEntries(query.split('&').map((p) => p.split('=')));
  return {
    target,
    subject: decodeURIComponent(params.subject),
    body: decodeURIComponent(params.body),
  };
}

describe('FeedbackPage', () => {
  it('cannot send a blank message', async () => {
    const { user, message, send } = renderPage();
    expect(send).toBeDisabled();
    await user.type(message, '  \n ');
    expect(send).toBeDisabled();
    fireEvent.click(send);
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('sends the chosen topic and the message exactly as typed, keeping both on the page', async () => {
    const { user, message, send } = renderPage();
    expect(screen.getByRole('button', { name: 'General feedback' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Feature idea' }));
    await user.click(screen.getByRole('button', { name: 'Feature idea' }));
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'Feature idea',
    ]);
    const typed = ' Tom & Jerry? Ça va — ñ\nline two ';
    fireEvent.change(message, { target: { value: typed } });
    await user.click(send);

    const address = vi.mocked(openAddress).mock.calls[0][0];
    expect(address).toBe(
      `mailto:${feedbackAddress}?subject=Pelta%20feedback%20%E2%80%94%20Feature%20idea` +
        '&body=%20Tom%20%26%20Jerry%3F%20%C3%87a%20va%20%E2%80%94%20%C3%B1%0Aline%20two%20',
    );
    expect(decoded(address)).toEqual({
      target: `mailto:${feedbackAddress}`,
      subject: 'Pelta feedback — Feature idea',
      body: typed,
    });
    expect(message).toHaveValue(typed);
  });

  it.each([
    [
      'no e-mail app came to the front',
      true,
      ['No email app opened — try Copy email address instead'],
    ],
    ['an e-mail app took the focus', false, []],
  ])('after 1200 ms, when %s, toasts %j', (_, stillFocused, toasts) => {
    vi.useFakeTimers();
    vi.spyOn(document, 'hasFocus').mockReturnValue(stillFocused);
    const showToast = vi.fn();
    render(<FeedbackPage showToast={showToast} />);
    fireEvent.change(screen.getByLabelText('Your message'), { target: { value: 'Hi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send feedback' }));

    act(() => vi.advanceTimersByTime(1199));
    expect(showToast).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(showToast.mock.calls.map(([t]) => t)).toEqual(toasts);
  });

  it('says so at once when the address cannot be handed over', async () => {
    vi.mocked(openAddress).mockReturnValueOnce(false);
    const { user, message, send, showToast } = renderPage();
    await user.type(message, 'Hello');
    await user.click(send);
    expect(showToast).toHaveBeenCalledWith(
      "Couldn't open your email app — try Copy email address instead",
    );
  });

  it.each([
    ['takes the address', true, 'Email address copied'],
    ['refuses', false, `Email us at ${feedbackAddress}`],
  ])('copies the address; when the clipboard %s it toasts %j', async (_, ok, toast) => {
    const { user, showToast } = renderPage();
    const write = vi.spyOn(navigator.clipboard, 'writeText');
    if (!ok) write.mockRejectedValue(new DOMException('Denied', 'NotAllowedError'));
    await user.click(screen.getByRole('button', { name: 'Copy email address' }));
    expect(write).toHaveBeenCalledWith(feedbackAddress);
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});

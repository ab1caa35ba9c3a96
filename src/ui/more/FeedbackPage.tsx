/*
 * Collects a topic and a message and passes them to the device as a mailto address, with copying
 * the address as the way out when that fails. Topic and message live in component state and are
 * not cleared by sending, so a failed attempt loses nothing. Results reach the user through the
 * showToast callback.
 */
import { useId, useState, type CSSProperties } from 'react';
import { Card, Chip, fieldStyle } from '../controls';
import { mailtoAddress, openAddress, whenStillInFront } from '../device';
import { CopyIcon, SendIcon } from '../icons';
import { color, radius, text, weight } from '../theme';
import {
  feedbackAddress,
  feedbackSubject,
  feedbackTopics,
  type FeedbackTopic,
} from './feedbackMail';

export interface FeedbackPageProps {
  showToast: (text: string) => void;
}

/**
 * The first two texts quote the label of the copy button below, so a change to that label has to
 * be made here too.
 */
export const noEmailAppText = 'No email app opened — try Copy email address instead';
export const emailAppFailedText = "Couldn't open your email app — try Copy email address instead";
export const addressCopiedText = 'Email address copied';

/** How long an e-mail app has to come to the front before the page says none did. */
export const emailAppWait = 1200;

const heading: CSSProperties = {
  ...text.small,
  display: 'block',
  fontWeight: weight.semibold,
  color: color.ink,
  margin: '0 0 8px',
};

const wideButton: CSSProperties = {
  ...text.small,
  fontWeight: weight.semibold,
  width: '100%',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  borderRadius: radius.pill,
};

/**
 * Resolves to a boolean and does not reject. The await has to stay inside the try: it catches a
 * refused write, as well as the TypeError thrown where navigator.clipboard is undefined.
 */
async function copyText(value: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(value);
    return true;
  } catch {
    return false;
  }
}

/** A message to the makers, handed to the device's e-mail app. Nothing is stored. */
export function FeedbackPage({ showToast }: FeedbackPageProps) {
  // Exactly one topic is active at a time: clicking a chip sets it, and clicking the active chip
  // again leaves it chosen.
  const [topic, setTopic] = useState<FeedbackTopic>('General feedback');
  const [message, setMessage] = useState('');
  // Generated ids tie the heading to the chip group and the label to the textarea without clashing
  // with other ids on the page.
  const topicsId = useId();
  const messageId = useId();
  // Trimming is for this test only: '  \n ' counts as blank, while ' Hi ' can be sent and keeps
  // its spaces.
  const blank = message.trim() === '';

  function send() {
    // Repeats the button's disabled rule, so send() itself keeps blank messages out.
    if (blank) return;
    // The body goes as typed, untrimmed; subject and body are percent-encoded as UTF-8.
    if (!openAddress(mailtoAddress(feedbackAddress, feedbackSubject(topic), message))) {
      // Returning here keeps the wait from starting, so one failed attempt can't raise both
      // toasts.
      showToast(emailAppFailedText);
      return;
    }
    // Still in front and focused: no e-mail app took the message.
    whenStillInFront(emailAppWait, () => showToast(noEmailAppText));
  }

  // Shows one toast either way. When the clipboard refuses, the toast spells out the address so
  // that it can still be read and typed by hand.
  async function copyAddress() {
    showToast(
      (await copyText(feedbackAddress)) ? addressCopiedText : `Email us at ${feedbackAddress}`,
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <Card>
        <p style={{ ...text.small, fontWeight: weight.semibold, color: color.ink, margin: 0 }}>
          We'd love to hear from you
        </p>
        <p style={{ ...text.extraSmall, color: color.faint, margin: '4px 0 0' }}>
          Bug reports, feature ideas, or just general thoughts — filling this in opens your email
          app with a message ready to send to us at {feedbackAddress}.
        </p>
      </Card>
      <div role="group" aria-labelledby={topicsId}>
        <h3 id={topicsId} style={heading}>
          What's this about?
        </h3>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
          {feedbackTopics.map((t) => (
            <Chip key={t} label={t} active={t === topic} onClick={() => setTopic(t)} />
          ))}
        </div>
      </div>
      <div>
        <label htmlFor={messageId} style={heading}>
          Your message
        </label>
        <textarea
          id={messageId}
          rows={8}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          placeholder="Tell us what's on your mind..."
          style={{ ...fieldStyle, display: 'block', width: '100%', padding: 12, resize: 'none' }}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button
          type="button"
          onClick={send}
          disabled={blank}
          className="press"
          style={{
            ...wideButton,
            background: color.primary,
            color: color.white,
            opacity: blank ? 0.5 : 1,
            cursor: blank ? 'default' : 'pointer',
          }}
        >
          <SendIcon size={16} aria-hidden />
          Send feedback
        </button>
        <button
          type="button"
          onClick={() => void copyAddress()}
          className="press"
          style={{ ...wideButton, border: `1px solid ${color.line}`, color: color.ink }}
        >
          <CopyIcon size={16} aria-hidden />
          Copy email address
        </button>
      </div>
    </div>
  );
}

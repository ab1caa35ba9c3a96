// Where feedback goes is a build setting: VITE_FEEDBACK_ADDRESS points a build elsewhere.
const configured: unknown = import.meta.env.VITE_FEEDBACK_ADDRESS;

export const feedbackAddress =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : 'feedback@pelta.app';

export const feedbackTopics = ['Bug report', 'Feature idea', 'General feedback'] as const;

export type FeedbackTopic = (typeof feedbackTopics)[number];

/**
 * The `mailto:` address of a feedback message. Subject and body are percent-encoded as
 * UTF-8, so line breaks, "&", "?" and any letters arrive as typed; the body is not trimmed.
 * Throws on text that cannot be encoded (a lone half of a surrogate pair).
 */
export function feedbackMailto(topic: FeedbackTopic, message: string): string {
  const subject = encodeURIComponent(`Pelta feedback — ${topic}`);
  return `mailto:${feedbackAddress}?subject=${subject}&body=${encodeURIComponent(message)}`;
}

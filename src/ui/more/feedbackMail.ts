// Where feedback goes is a build setting: VITE_FEEDBACK_ADDRESS points a build elsewhere.
const configured: unknown = import.meta.env.VITE_FEEDBACK_ADDRESS;

export const feedbackAddress =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : 'feedback@pelta.app';

export const feedbackTopics = ['Bug report', 'Feature idea', 'General feedback'] as const;

export type FeedbackTopic = (typeof feedbackTopics)[number];

export const feedbackSubject = (topic: FeedbackTopic) => `Pelta feedback — ${topic}`;

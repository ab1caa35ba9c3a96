/** Weekday names, Sunday first (index 0 to 6). */
export const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** A tip for each built-in trigger, keyed by the trigger text exactly. */
export const triggerTips: Readonly<Record<string, string>> = Object.freeze({
  'Poor sleep': "getting a full night's sleep",
  Stress: 'taking a few minutes to decompress',
  Dehydration: 'staying hydrated',
  'Skipped meal': 'eating regular meals',
  Alcohol: 'easing off alcohol today',
  Caffeine: 'keeping caffeine intake steady today',
  'Weather change': 'keeping an eye on the weather today',
  'Hormonal cycle': 'being mindful of your cycle today',
  'Screen time': 'taking regular screen breaks',
  'Bright light': "wearing sunglasses if it's bright out",
  'Strong smell': 'avoiding strong smells where you can',
  Exercise: 'easing into exercise gently today',
});

/** The tip for a trigger; a trigger the user added (or "constructor") has none. */
export function tipFor(trigger: string): string | null {
  return Object.hasOwn(triggerTips, trigger) ? triggerTips[trigger] : null;
}

/** Lines for a day with nothing more personal to say, rotated by day of the year. */
export const fallbackMessages = [
  'Every entry helps you understand your patterns a little better.',
  'Small, steady habits make the biggest difference over time.',
  'Be kind to yourself today.',
  'Taking care of yourself today matters, headache or not.',
  'The more you log, the clearer your patterns become.',
  "Here's to a calm, steady day.",
  "Keep going — you're building a clearer picture of your health.",
] as const;

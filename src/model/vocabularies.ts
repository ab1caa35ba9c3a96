/**
 * Word lists for the app's choices: symptoms, triggers, relief, headache kinds, pain areas,
 * medicine effects, ratings and moods. The string lists are `as const`, so a union type can be
 * derived from their exact texts, while the moods pair each label with an emoji.
 */
export const defaultSymptoms = [
  'Aura',
  'Nausea',
  'Light sensitivity',
  'Sound sensitivity',
  'Dizziness',
  'Vomiting',
  'Vision changes',
  'Tingling',
] as const;

export const defaultTriggers = [
  'Poor sleep',
  'Stress',
  'Dehydration',
  'Skipped meal',
  'Alcohol',
  'Caffeine',
  'Weather change',
  'Hormonal cycle',
  'Screen time',
  'Bright light',
  'Strong smell',
  'Exercise',
] as const;

export const defaultRelief = [
  'Caffeine',
  'Coke',
  'Cold shower',
  'Dark room rest',
  'Drink water',
  'Food',
  'Heat pad',
  'Hot shower',
  'Ice packs',
  'Meditation',
  'Sleep',
  'Yoga',
] as const;

export const headacheTypes = ['Migraine', 'Cluster', 'Tension'] as const;

export const painSpots = [
  'Forehead',
  'Left temple',
  'Right temple',
  'Behind eyes',
  'Top of head',
] as const;

export const extraPainAreas = ['Back of head', 'Neck'] as const;

/**
 * Built from the two lists above, spots first, so a place added to either appears here too and
 * their order carries over.
 */
export const painLocations = [...painSpots, ...extraPainAreas] as const;

export const medEffects = ['Helped fully', 'Helped somewhat', "Didn't help"] as const;

export const reliefRatings = ['Helped', 'Somewhat', "Didn't help"] as const;

export interface Mood {
  label: string;
  emoji: string;
}

export const moods: readonly Mood[] = [
  { label: 'Calm', emoji: '\u{1F60C}' },
  { label: 'Okay', emoji: '\u{1F642}' },
  { label: 'Tired', emoji: '\u{1F634}' },
  { label: 'Anxious', emoji: '\u{1F61F}' },
  { label: 'Frustrated', emoji: '\u{1F624}' },
  { label: 'Overwhelmed', emoji: '\u{1F32A}\u{FE0F}' },
  { label: 'Hopeful', emoji: '\u{1F331}' },
];

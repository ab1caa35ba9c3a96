/** The creator's story, in the creator's words: one short opening line, then four paragraphs. */
export const aboutStory: readonly string[] = [
  'Migraines have shaped my life more than almost anything else.',
  "For years they have taken whole days from me, and too often from the people I love. I have missed birthdays, left family dinners early, and spent school holidays in a dark room while everyone else was out in the sun. The pain passes, but the time doesn't come back, and that is the part that hurts the most.",
  'I made Pelta because I wanted to understand my own attacks instead of just enduring them. I kept thinking that if I could see my triggers, spot the patterns in when they came, and remember my symptoms clearly enough to describe them to a doctor, I might be able to make them a little smaller — or at least see them coming.',
  "Pelta won't cure anyone's migraines, and it doesn't pretend to. What it can give you is knowledge: a clear record of what happened, what helped and what didn't, so you can make informed choices with your doctor. For me, that knowledge has brought back a feeling of control that I had lost for a long time.",
  'My hope is that Pelta does the same for you: that it helps you notice what matters, plan around what you can, and hold on to more of the moments that matter — the dinners, the walks, the ordinary good days with the people you love.',
];

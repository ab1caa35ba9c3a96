/**
 * Supplies the text of the app's release history as typed constants, with no logic and no imports.
 * The list holds one object per build, and that object holds the build's notes, so a new release
 * goes in as a new object at the front. Nothing here sorts or checks the builds: the order written
 * is the order an importer receives.
 */
export interface ReleaseNote {
  /**
   * Both fields are required plain strings, so a note without a body doesn't compile.
   */
  title: string;
  text: string;
}

/**
 * One build with its notes. The word "Build" is part of the label itself, so code that puts it in
 * front again would show it twice.
 */
export interface Release {
  /** "Build" and the version number. */
  build: string;
  /**
   * Readonly stops callers adding or reordering notes at compile time only; the array isn't frozen
   * at run time.
   */
  items: readonly ReleaseNote[];
}

/** What each build brought, newest first. */
export const releaseNotes: readonly Release[] = [
  {
    build: 'Build 1.0.4',
    items: [
      {
        title: 'Stays upright',
        text: "Pelta now keeps to portrait, so turning your phone in bed or on the sofa won't spin the screen around while you're logging.",
      },
    ],
  },
  {
    build: 'Build 1.0.3',
    items: [
      {
        title: 'A message just for you',
        text: 'Today now greets you by name and shows a personal message drawn from your own history. Add your name in Settings if you like.',
      },
      {
        title: 'Delete headache-free days',
        text: 'Marked a good day by mistake? Tap it on Today or the Calendar and Pelta will ask before removing it.',
      },
      {
        title: 'A tidier More tab',
        text: 'The More tab is now a grid of cards, so the report, support, feedback and settings are each one tap away.',
      },
    ],
  },
  {
    build: 'Build 1.0.2',
    items: [
      {
        title: 'Multi-day and ongoing headaches',
        text: 'Log a headache that lasts several days, or mark one as still ongoing and finish it later. Pelta counts every day it covers.',
      },
      {
        title: 'Late-night entries fixed',
        text: 'Entries logged just before midnight could land on the wrong day. They now keep the date you chose.',
      },
      {
        title: 'Clearer text in dark mode',
        text: 'Some labels and hints were hard to read on the dark theme. They now stand out properly.',
      },
    ],
  },
  {
    build: 'Build 1.0.1',
    items: [
      {
        title: 'Dark mode',
        text: 'A darker look that is easier on the eyes in a dim room. Switch it on in Settings.',
      },
      {
        title: 'Weather tracking',
        text: 'Pelta can note the weather and air pressure with each entry, to help you spot patterns. It is optional, and you choose the place.',
      },
      {
        title: 'Mark a past day headache-free',
        text: 'Forgot to log a good day? Pick it on the Calendar and mark it headache-free.',
      },
      {
        title: 'Send feedback by email',
        text: 'Found a bug or have an idea? Send Feedback opens your email app with a message ready to go.',
      },
      {
        title: 'Why I made Pelta',
        text: 'A new About page tells the story behind the app.',
      },
      {
        title: 'A new app icon',
        text: 'Pelta has a fresh icon on your home screen, so it is easier to find when you need it.',
      },
    ],
  },
];

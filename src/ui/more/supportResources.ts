/** One support organisation as the Support page lists it. */
export interface Resource {
  name: string;
  /** One sentence on what it offers. */
  desc: string;
  /** As shown to the user; the dialled number keeps only its digits and "+". */
  phone?: string;
  /** For a text line: the word to send, which the message is opened with. */
  textKeyword?: string;
  /** Opening hours or cost, shown after the number. */
  phoneNote?: string;
  /** The organisation's own public site: a home page or a long-lived page. */
  url: string;
}

export const migraineResources: readonly Resource[] = [
  {
    name: 'The Migraine Trust',
    desc: 'Free, confidential UK helpline and information on all aspects of migraine, treatment, and your rights at work.',
    phone: '0808 802 0066',
    phoneNote: 'Mon–Fri, 10am–4pm',
    url: 'https://migrainetrust.org/',
  },
  {
    name: 'National Migraine Centre',
    desc: "The UK's only charity dedicated to migraine and headache diagnosis and treatment, with specialist clinics.",
    url: 'https://www.nationalmigrainecentre.org.uk/',
  },
  {
    name: 'NHS — Migraine',
    desc: 'Official NHS guidance on migraine symptoms, causes, treatment, and when to get medical help.',
    url: 'https://www.nhs.uk/conditions/migraine/',
  },
];

export const mentalHealthResources: readonly Resource[] = [
  {
    name: 'Samaritans',
    desc: "Free, confidential support 24/7 for anyone struggling to cope — you don't need to be in crisis to call.",
    phone: '116 123',
    phoneNote: 'Free, 24 hours a day',
    url: 'https://www.samaritans.org/',
  },
  {
    name: 'Mind Infoline',
    desc: 'Information and signposting on mental health problems, treatments, and local support.',
    phone: '0300 123 3393',
    phoneNote: 'Mon–Fri, 9am–6pm',
    url: 'https://www.mind.org.uk/information-support/helplines/',
  },
  {
    name: 'Shout',
    desc: "Free, confidential 24/7 text support if you're finding it hard to cope and prefer not to talk.",
    phone: 'Text SHOUT to 85258',
    textKeyword: 'SHOUT',
    url: 'https://giveusashout.org/',
  },
  {
    name: 'NHS 111',
    desc: "For urgent mental or physical health help that isn't life-threatening. Select the mental health option.",
    phone: '111',
    phoneNote: 'Free, 24 hours a day',
    url: 'https://111.nhs.uk/',
  },
];

const dialled = (phone: string) => phone.replace(/[^0-9+]/g, '');

/** The `tel:` address of a shown number: only its digits and "+" are dialled. */
export function telHref(phone: string): string {
  return `tel:${dialled(phone)}`;
}

/**
 * Where a resource's number leads: a text line opens the messaging app with its keyword
 * as the message, any other number the dialler.
 */
export function contactHref({ phone = '', textKeyword }: Resource): string {
  if (!textKeyword) return telHref(phone);
  return `sms:${dialled(phone)}?body=${encodeURIComponent(textKeyword)}`;
}

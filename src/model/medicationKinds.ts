// What people type as a medicine name, sorted into the kinds headache doctors count
// acute medication by. A name is read word by word (two-word brand names first), with
// case, spacing, hyphens, accents and doses ignored, so "Co-codamol 30/500",
// "co codamol" and "COCODAMOL" are the same medicine. A name may hold several medicines
// ("ibuprofen + sumatriptan"): each counts under its own kind.

/** The kinds, in the order they are listed on screen. */
export const medicationKindOrder = [
  'triptan',
  'ergot',
  'opioid',
  'combination',
  'simple',
  'other',
] as const;

export type MedicationKind = (typeof medicationKindOrder)[number];

// Generic names with their usual spellings in English, French, German, Spanish,
// Italian, Portuguese and Dutch (accents are dropped before looking up), and the
// common brands. Any word holding "triptan" or "ergot" is caught by rule.
const names: Record<Exclude<MedicationKind, 'other'>, string[]> = {
  triptan: [
    'imitrex',
    'imigran',
    'imiject',
    'maxalt',
    'rizalt',
    'zomig',
    'zomigon',
    'ascotop',
    'naramig',
    'amerge',
    'relpax',
    'axert',
    'almogran',
    'frova',
    'migard',
    'tosymra',
    'onzetra',
    'zembrace',
  ],
  ergot: ['cafergot', 'ergomar', 'migranal', 'dhe', 'dihydergot', 'migriot'],
  opioid: [
    'codeine',
    'codein',
    'codeina',
    'kodein',
    'dihydrocodeine',
    'dihydrocodein',
    'tramadol',
    'tramal',
    'ultram',
    'zydol',
    'tapentadol',
    'palexia',
    'nucynta',
    'morphine',
    'morphin',
    'morfina',
    'morfine',
    'oxycodone',
    'oxycodon',
    'oxicodona',
    'oxycontin',
    'oxynorm',
    'hydrocodone',
    'hydromorphone',
    'fentanyl',
    'fentanil',
    'buprenorphine',
    'butorphanol',
    'pethidine',
    'meperidine',
    'methadone',
    'tilidine',
    'tilidin',
    'valoron',
  ],
  combination: [
    'cocodamol',
    'codydramol',
    'cocodaprin',
    'solpadeine',
    'solpadol',
    'tylex',
    'kapake',
    'zapain',
    'migraleve',
    'syndol',
    'excedrin',
    'anadin',
    'anadinextra',
    'panadolextra',
    'panadolplus',
    'nurofenplus',
    'percocet',
    'vicodin',
    'norco',
    'fioricet',
    'fiorinal',
    'thomapyrin',
    'saridon',
    'neuralgin',
    'optalidon',
    'spalt',
    'dolomo',
    'migpriv',
    'migramax',
    'treximet',
    'efferalgancodeine',
    'dafalgancodeine',
  ],
  simple: [
    // paracetamol / acetaminophen
    'paracetamol',
    'paracetamolo',
    'paracetamole',
    'acetaminophen',
    'acetaminofen',
    'acetaminofeno',
    'tylenol',
    'panadol',
    'calpol',
    'doliprane',
    'dafalgan',
    'efferalgan',
    'benuron',
    'tachipirina',
    'perfalgan',
    'apap',
    'pamol',
    'alvedon',
    'tempra',
    // aspirin
    'aspirin',
    'aspirina',
    'aspirine',
    'aspro',
    'disprin',
    'acetylsalicylic',
    'acetylsalicylique',
    'acetilsalicilico',
    'acetylsalicylsaure',
    'acetylsalicylzuur',
    'asa',
    // ibuprofen
    'ibuprofen',
    'ibuprofeno',
    'ibuprofene',
    'advil',
    'motrin',
    'nurofen',
    'brufen',
    'ibuprom',
    'dolormin',
    'spedifen',
    'ibuflam',
    // other NSAIDs and plain analgesics
    'naproxen',
    'naproxeno',
    'naproxene',
    'naprossene',
    'aleve',
    'naprosyn',
    'anaprox',
    'diclofenac',
    'diclofenaco',
    'voltaren',
    'voltarol',
    'cataflam',
    'ketoprofen',
    'ketoprofeno',
    'ketoprofene',
    'dexketoprofen',
    'enantyum',
    'ketorolac',
    'toradol',
    'mefenamic',
    'ponstan',
    'tolfenamic',
    'clotam',
    'indomethacin',
    'indometacin',
    'indometacina',
    'celecoxib',
    'celebrex',
    'etoricoxib',
    'arcoxia',
    'meloxicam',
    'piroxicam',
    'metamizole',
    'metamizol',
    'dipyrone',
    'novaminsulfon',
    'novalgin',
    'nolotil',
    'phenazone',
  ],
};

const kindByName = new Map<string, MedicationKind>();
for (const [kind, list] of Object.entries(names) as [MedicationKind, string[]][])
  for (const name of list) kindByName.set(name, kind);

/** Lower case letters only: accents dropped, every other character a word break. */
function words(name: string): string[] {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w !== '');
}

function kindOfWord(word: string): MedicationKind | null {
  const known = kindByName.get(word);
  if (known) return known;
  if (word.includes('triptan')) return 'triptan';
  if (word.includes('ergot')) return 'ergot';
  return null;
}

/**
 * The kinds of medicine a typed name holds, in `medicationKindOrder`, each once; a name
 * with no known medicine in it, or no name, is ["other"].
 */
export function medicationKinds(name: unknown): MedicationKind[] {
  if (typeof name !== 'string') return ['other'];
  const list = words(name);
  const found = new Set<MedicationKind>();
  const whole = kindByName.get(list.join(''));
  if (whole) found.add(whole);
  else
    for (let i = 0; i < list.length; i++) {
      // A two-word brand ("Panadol Extra") wins over its first word alone.
      const pair = i + 1 < list.length ? kindByName.get(list[i] + list[i + 1]) : undefined;
      if (pair) {
        found.add(pair);
        i++;
        continue;
      }
      const kind = kindOfWord(list[i]);
      if (kind) found.add(kind);
    }
  if (found.size === 0) return ['other'];
  return medicationKindOrder.filter((k) => found.has(k));
}

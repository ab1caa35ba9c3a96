// What people type as a medicine name, sorted into the kinds headache doctors count
// acute medication by (ICHD-3, 8.2). A name is read word by word, with case, spacing,
// hyphens, accents, doses and forms ignored, so "Co-codamol 30/500", "co codamol" and
// "COCODAMOL" are the same medicine. Brands read as their ingredients; a name may hold
// several ("paracetamol and codeine"), and the kinds follow from all of them together.
import { combinationTable, formWords, ingredientTable, type DrugClass } from './medicationNames';
import { closestSpelling } from './spellingDistance';

/** The kinds, in the order they are listed on screen. */
export const medicationKindOrder = [
  'triptan',
  'ergot',
  'opioid',
  'combination',
  'simple',
  'gepant',
  'ditan',
  'other',
] as const;

export type MedicationKind = (typeof medicationKindOrder)[number];

/** Every known word, run together, with the ingredients it names. */
const ingredientsByWord = new Map<string, readonly string[]>();
const classOf = new Map<string, DrugClass>();
for (const [ingredient, [drugClass, others]] of Object.entries(ingredientTable)) {
  classOf.set(ingredient, drugClass);
  for (const word of [ingredient, ...others.split(' ')])
    if (word) ingredientsByWord.set(word, [ingredient]);
}
for (const [brand, list] of Object.entries(combinationTable))
  ingredientsByWord.set(brand, list.split(' '));

/** The known words of six letters or more, the ones a misspelling may be matched to. */
const spellable = [...ingredientsByWord.keys()].filter((w) => /^[a-z]{6,}$/.test(w));

/** Lower-case runs of letters or of digits: accents dropped, everything else a break. */
function tokens(name: string): string[] {
  return (
    name
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .match(/[a-z]+|[0-9]+/g) ?? []
  );
}

// A generic name of a class not in the table still reads by its stem
// ("zolmitriptano", "frovatriptán"); its stem names the drug.
const stems: [string, DrugClass][] = [
  ['triptan', 'triptan'],
  ['gepant', 'gepant'],
  ['ergot', 'ergot'],
];

function ingredientsOfWord(word: string): readonly string[] {
  const known = ingredientsByWord.get(word);
  if (known) return known;
  for (const [stem, drugClass] of stems) {
    const at = word.indexOf(stem);
    if (at < 0) continue;
    const ingredient = word.slice(0, at + stem.length);
    if (!classOf.has(ingredient)) classOf.set(ingredient, drugClass);
    return [ingredient];
  }
  if (word.length < 5 || formWords.has(word) || /[0-9]/.test(word)) return [];
  const close = closestSpelling(word, spellable, (w) => ingredientsByWord.get(w)!.join('+'));
  return close ? ingredientsByWord.get(close)! : [];
}

/** The ingredients a name holds, each once, in the order met. */
function ingredientsOf(name: string): string[] {
  const list = tokens(name);
  const found = new Set<string>();
  for (let i = 0; i < list.length;) {
    // The longest run of up to three words that is a known name wins: "tylenol 3" over
    // "tylenol", "panadol extra" over "panadol".
    let taken = 0;
    for (let n = Math.min(3, list.length - i); n > 1 && taken === 0; n--) {
      const known = ingredientsByWord.get(list.slice(i, i + n).join(''));
      if (known) {
        known.forEach((x) => found.add(x));
        taken = n;
      }
    }
    if (taken === 0) {
      ingredientsOfWord(list[i]).forEach((x) => found.add(x));
      taken = 1;
    }
    i += taken;
  }
  return [...found];
}

/**
 * The kinds of the ingredients together. A simple painkiller with an opioid (codeine
 * among them) or an adjuvant such as caffeine is a combination painkiller and nothing
 * else; a triptan with an NSAID is both a triptan and a combination.
 */
function kindsOfClasses(classes: ReadonlySet<DrugClass>): MedicationKind[] {
  const has = (c: DrugClass) => classes.has(c);
  const painkiller = has('simple') || has('nsaid');
  const found = new Set<MedicationKind>();
  for (const kind of ['triptan', 'ergot', 'gepant', 'ditan'] as const)
    if (has(kind)) found.add(kind);
  if (painkiller && (has('opioid') || has('adjuvant') || (has('triptan') && has('nsaid'))))
    found.add('combination');
  else {
    if (has('opioid')) found.add('opioid');
    if (painkiller) found.add('simple');
  }
  if (found.size === 0) return ['other'];
  return medicationKindOrder.filter((k) => found.has(k));
}

// A person logs the same few names again and again; reading one costs a tolerant match.
const cache = new Map<string, { kinds: MedicationKind[]; identity: string | null }>();

function read(name: unknown) {
  if (typeof name !== 'string') return { kinds: ['other'] as MedicationKind[], identity: null };
  let known = cache.get(name);
  if (!known) {
    const ingredients = ingredientsOf(name);
    const classes = new Set(ingredients.map((x) => classOf.get(x) ?? 'none'));
    known = {
      kinds: kindsOfClasses(classes),
      identity: ingredients.length > 0 ? [...ingredients].sort().join('+') : null,
    };
    if (cache.size > 5000) cache.clear();
    cache.set(name, known);
  }
  return known;
}

/**
 * The kinds of medicine a typed name holds, in `medicationKindOrder`, each once; a name
 * with no acute medicine in it, or no name, is ["other"].
 */
export function medicationKinds(name: unknown): MedicationKind[] {
  return read(name).kinds;
}

/**
 * The drug a typed name stands for, the same for every name read as the same
 * ingredients ("Sumatriptan 50mg", "Imigran", "sumatripan"); null when no known
 * medicine is in it.
 */
export function medicationIdentity(name: unknown): string | null {
  return read(name).identity;
}

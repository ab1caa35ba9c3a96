/*
 * Holds the reading of typed medicine names to fixed examples, from whole names down to the
 * distance between two spellings. The first table takes names through word splitting, run-together
 * lookup, stems and tolerant matching to their kinds, and a sweep over the name tables checks that
 * plain known words still read as their own drug. Readings are cached by name, but a cached one
 * equals a fresh one, so the tests need no order.
 */
import { describe, expect, it } from 'vitest';
import { medicationIdentity, medicationKinds } from './medicationKinds';
import { combinationTable, ingredientTable } from './medicationNames';
import { spellingDistance } from './spellingDistance';

describe('medicationKinds', () => {
  // Longer runs of words are tried first: "DF 118 Forte" is looked up as df118forte, then as
  // df118, which is known, and forte is then passed over as a form word. "Tylenol #3" loses its #
  // and becomes tylenol3, a combination, while "Tylenol" alone is simple.
  it.each([
    // triptans: generics, brands, other languages' spellings, doses and forms
    ['Sumatriptan', ['triptan']],
    ['SUMATRIPTAN 50MG tablets', ['triptan']],
    ['sumatriptán 50 mg', ['triptan']],
    ['Zolmitriptano', ['triptan']],
    ['Imigran', ['triptan']],
    ['Imitrex nasal spray', ['triptan']],
    ['Maxalt Melt', ['triptan']],
    ['Zomig', ['triptan']],
    ['Relpax 40mg', ['triptan']],
    // ergots
    ['Ergotamine', ['ergot']],
    ['Dihydroergotamin', ['ergot']],
    ['Cafergot', ['ergot']],
    ['Migril', ['ergot']],
    ['migril 2mg', ['ergot']],
    ['Trudhesa', ['ergot']],
    ['TRUDHESA nasal spray', ['ergot']],
    // opioids alone
    ['Codeine', ['opioid']],
    ['Codéine 30mg', ['opioid']],
    ['Tramadol 50mg', ['opioid']],
    ['DF118', ['opioid']],
    ['DF 118 Forte', ['opioid']],
    ['Oramorph', ['opioid']],
    ['oramorph 10mg/5ml', ['opioid']],
    ['Dilaudid', ['opioid']],
    ['DILAUDID 2MG', ['opioid']],
    // a simple painkiller with an opioid, caffeine or butalbital is a combination
    ['Co-codamol 30/500', ['combination']],
    ['co codamol', ['combination']],
    ['Tylenol 3', ['combination']],
    ['Tylenol #3', ['combination']],
    ['TYLENOL WITH CODEINE', ['combination']],
    ['T3', ['combination']],
    ['paracetamol + codeine', ['combination']],
    ['paracetamol and caffeine', ['combination']],
    ['aspirin + paracetamol + caffeine', ['combination']],
    ['butalbital/APAP/caffeine', ['combination']],
    ['Excedrin Migraine', ['combination']],
    ['Panadol Extra', ['combination']],
    ['Nurofen Plus', ['combination']],
    ['Ultracet', ['combination']],
    ['ULTRACET 37.5/325', ['combination']],
    ['Feminax', ['combination']],
    ['feminax 2 tablets', ['combination']],
    // a triptan with an NSAID is both
    ['Treximet', ['triptan', 'combination']],
    ['treximet 85/500', ['triptan', 'combination']],
    ['Ibuprofen + sumatriptan', ['triptan', 'combination']],
    // simple painkillers and NSAIDs
    ['Paracetamol', ['simple']],
    ['paracétamol 500mg', ['simple']],
    ['Acetaminophen', ['simple']],
    ['Tylenol', ['simple']],
    ['Anadin Paracetamol', ['simple']],
    ['anadin paracetamol 500mg', ['simple']],
    ['Anadin Extra', ['combination']],
    ['Aspirin', ['simple']],
    ['Acetylsalicylsäure', ['simple']],
    ['Ibuprofen 400 mg', ['simple']],
    ['Naproxen', ['simple']],
    ['Voltaren', ['simple']],
    ['Feminax Express', ['simple']],
    ['paracetamol + sumatriptan', ['triptan', 'simple']],
    // misspellings of one or two letters
    ['Sumatripan', ['triptan']],
    ['sumatriptin', ['triptan']],
    ['Rizatripan', ['triptan']],
    ['paracetemol', ['simple']],
    ['acetominophen', ['simple']],
    ['ibuprofin', ['simple']],
    ['Asprin', ['simple']],
    // gepants and ditans
    ['rimegepant', ['gepant']],
    ['Nurtec ODT', ['gepant']],
    ['Vydura 75mg', ['gepant']],
    ['ubrogepant', ['gepant']],
    ['Ubrelvy', ['gepant']],
    ['zavegepant', ['gepant']],
    ['lasmiditan', ['ditan']],
    ['Lasmiditan 50 mg', ['ditan']],
    ['Reyvow 100 mg', ['ditan']],
    // not acute treatments, or unknown, or empty
    ['Propranolol', ['other']],
    ['propranolol 40mg', ['other']],
    ['Topiramate', ['other']],
    ['amitriptyline', ['other']],
    ['nortriptyline', ['other']],
    ['Botox', ['other']],
    ['ondansetron', ['other']],
    ['atogepant', ['other']],
    ['Caffeine', ['other']],
    ['the blue ones', ['other']],
    ['migraine tablets', ['other']],
    ['painkillers', ['other']],
    ['', ['other']],
    ['   ', ['other']],
  ])('%j reads as %j', (name, kinds) => {
    // The order of the kinds counts, and it is that of medicationKindOrder, not of typing:
    // "Ibuprofen + sumatriptan" gives triptan first. Ibuprofen is an NSAID, so that pair is also a
    // combination, while paracetamol with sumatriptan stays triptan and simple.
    expect(medicationKinds(name)).toEqual(kinds);
  });

  // Such values are answered before the cache and the splitting into words, which needs a string.
  it('reads a stored value that is not text as other', () => {
    expect(medicationKinds(undefined)).toEqual(['other']);
    expect(medicationKinds(42)).toEqual(['other']);
    expect(medicationIdentity(null)).toBeNull();
  });

  it('never reads one known name as another', () => {
    // Only words of plain letters are swept; names with digits, such as df118 and t3, are left to
    // the table above.
    const known = [
      ...Object.entries(ingredientTable).flatMap(([name, [, others]]) => [
        name,
        ...others.split(' '),
      ]),
      ...Object.keys(combinationTable),
    ].filter((w) => /^[a-z]+$/.test(w));
    const byName = (w: string) => medicationIdentity(w);
    for (const name of known) {
      // The combination table is asked first because its brands overwrite ingredient words in the
      // lookup. Its ingredients are sorted as an identity is, so treximet is expected as
      // naproxen+sumatriptan. A word listed under two ingredients fails here, since find takes the
      // first and the lookup keeps the last.
      const own = Object.hasOwn(combinationTable, name)
        ? combinationTable[name].split(' ').sort().join('+')
        : (Object.entries(ingredientTable).find(
            ([ingredient, [, others]]) => ingredient === name || others.split(' ').includes(name),
          )?.[0] ?? null);
      expect(byName(name), name).toBe(own);
    }
  });
});

describe('medicationIdentity', () => {
  // An identity is sorted, so the order typed does not matter: "paracetamol + codeine" and
  // "Tylenol 3" both give codeine+paracetamol.
  it.each([
    [['Sumatriptan', 'sumatriptan 50mg', 'Imigran', 'Sumatripan'], 'sumatriptan'],
    [['Co-codamol', 'paracetamol + codeine', 'Tylenol 3'], 'codeine+paracetamol'],
  ])('reads %j as one drug', (names, identity) => {
    expect(names.map(medicationIdentity)).toEqual(names.map(() => identity));
  });

  it('tells different drugs apart, and knows nothing of an unknown name', () => {
    // Both are triptans, so their kinds are equal and only the identity tells them apart.
    expect(medicationIdentity('Rizatriptan')).not.toBe(medicationIdentity('Sumatriptan'));
    expect(medicationIdentity('the blue ones')).toBeNull();
  });
});

describe('spellingDistance', () => {
  it.each([
    ['aspirin', 'asprin', 1],
    ['aspirin', 'apsirin', 1],
    ['ibuprofen', 'ibuprofin', 1],
    ['sumatriptan', 'smuatripan', 2],
    ['sumatriptan', 'rizatriptan', 3],
  ])('%s to %s: %i', (a, b, d) => {
    // Swapped neighbours count as one edit, so smuatripan is 2 away: one swap and one missing t.
    // Sumatriptan and rizatriptan differ in their first three letters, which is past the limit of
    // 2, and 3 is expected.
    expect(spellingDistance(a, b, 2)).toBe(d);
  });
});

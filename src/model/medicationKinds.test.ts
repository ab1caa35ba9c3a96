import { describe, expect, it } from 'vitest';
import { medicationKinds } from './medicationKinds';

describe('medicationKinds', () => {
  it.each([
    // generic names, brands and other languages' spellings
    ['Sumatriptan', ['triptan']],
    ['sumatriptán 50 mg', ['triptan']],
    ['Zolmitriptano', ['triptan']],
    ['Maxalt Melt', ['triptan']],
    ['Imigran', ['triptan']],
    ['Ergotamine', ['ergot']],
    ['Dihydroergotamin', ['ergot']],
    ['Cafergot', ['ergot']],
    ['Codeine', ['opioid']],
    ['Codéine', ['opioid']],
    ['Tramadol 50mg', ['opioid']],
    ['Co-codamol 30/500', ['combination']],
    ['co codamol', ['combination']],
    ['COCODAMOL', ['combination']],
    ['Excedrin Migraine', ['combination']],
    ['Panadol Extra', ['combination']],
    ['Nurofen Plus', ['combination']],
    ['Paracetamol', ['simple']],
    ['paracétamol', ['simple']],
    ['Acetaminophen', ['simple']],
    ['Acetaminofén', ['simple']],
    ['Tylenol', ['simple']],
    ['Panadol', ['simple']],
    ['Doliprane 1000', ['simple']],
    ['Aspirin', ['simple']],
    ['Aspirina', ['simple']],
    ['Acetylsalicylsäure', ['simple']],
    ['Ibuprofen 400 mg', ['simple']],
    ['ibuprofène', ['simple']],
    ['Advil', ['simple']],
    ['Naproxen', ['simple']],
    ['Voltaren', ['simple']],
    ['Metamizol', ['simple']],
    // separate medicines in one name each count under their own kind
    ['Ibuprofen + sumatriptan', ['triptan', 'simple']],
    ['paracetamol and codeine', ['opioid', 'simple']],
    ['  IBUPROFEN  ', ['simple']],
    // unknown or empty stays other
    ['Propranolol', ['other']],
    ['the blue ones', ['other']],
    ['', ['other']],
    ['   ', ['other']],
  ])('%j reads as %j', (name, kinds) => {
    expect(medicationKinds(name)).toEqual(kinds);
  });

  it('reads a stored value that is not text as other', () => {
    expect(medicationKinds(undefined)).toEqual(['other']);
    expect(medicationKinds(42)).toEqual(['other']);
  });
});

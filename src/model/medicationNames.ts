// The medicines people name when they log a headache: each ingredient with its class and
// the single words that stand for it (spellings in English, French, German, Spanish,
// Italian, Portuguese and Dutch with accents dropped, and one-ingredient brands), then
// the brands that hold several ingredients. A name of several words is looked up with
// its words run together, so "Panadol Extra" is "panadolextra" and "DF 118" is "df118".

/**
 * How an ingredient is counted. Adjuvants (caffeine, butalbital, metoclopramide) make a
 * painkiller a combination one; "none" marks medicines that are not taken for an attack
 * (preventives, anti-sickness tablets) so that they are known and never misread.
 */
export type DrugClass =
  'triptan' | 'ergot' | 'opioid' | 'simple' | 'nsaid' | 'adjuvant' | 'gepant' | 'ditan' | 'none';

/** Ingredient → its class and the other words that name it alone. */
export const ingredientTable: Record<string, [DrugClass, string]> = {
  sumatriptan: ['triptan', 'imitrex imigran imiject tosymra onzetra zembrace'],
  rizatriptan: ['triptan', 'maxalt rizalt'],
  zolmitriptan: ['triptan', 'zomig zomigon ascotop'],
  naratriptan: ['triptan', 'naramig amerge'],
  eletriptan: ['triptan', 'relpax'],
  almotriptan: ['triptan', 'axert almogran'],
  frovatriptan: ['triptan', 'frova migard'],
  ergotamine: ['ergot', 'ergotamin ergotamina ergomar migriot'],
  dihydroergotamine: ['ergot', 'dihydroergotamin dhe migranal trudhesa dihydergot'],
  codeine: ['opioid', 'codein codeina kodein'],
  dihydrocodeine: ['opioid', 'dihydrocodein df118'],
  tramadol: ['opioid', 'tramal ultram zydol'],
  tapentadol: ['opioid', 'palexia nucynta'],
  morphine: ['opioid', 'morphin morfina morfine oramorph sevredol'],
  oxycodone: ['opioid', 'oxycodon oxicodona oxycontin oxynorm'],
  hydrocodone: ['opioid', ''],
  hydromorphone: ['opioid', 'dilaudid palladone'],
  fentanyl: ['opioid', 'fentanil'],
  buprenorphine: ['opioid', ''],
  butorphanol: ['opioid', ''],
  pethidine: ['opioid', 'meperidine'],
  methadone: ['opioid', ''],
  tilidine: ['opioid', 'tilidin valoron'],
  paracetamol: [
    'simple',
    'paracetamolo paracetamole acetaminophen acetaminofen acetaminofeno tylenol panadol ' +
      'calpol doliprane dafalgan efferalgan benuron tachipirina perfalgan apap pamol alvedon ' +
      'tempra anadinparacetamol',
  ],
  metamizole: ['simple', 'metamizol dipyrone novaminsulfon novalgin nolotil'],
  phenazone: ['simple', ''],
  propyphenazone: ['simple', ''],
  aspirin: [
    'nsaid',
    'aspirina aspirine aspro disprin acetylsalicylic acetylsalicylique acetilsalicilico ' +
      'acetylsalicylsaure acetylsalicylzuur asa',
  ],
  ibuprofen: [
    'nsaid',
    'ibuprofeno ibuprofene advil motrin nurofen brufen ibuprom dolormin spedifen ibuflam ' +
      'anadinibuprofen feminaxexpress',
  ],
  naproxen: ['nsaid', 'naproxeno naproxene naprossene aleve naprosyn anaprox feminaxultra'],
  diclofenac: ['nsaid', 'diclofenaco voltaren voltarol cataflam'],
  ketoprofen: ['nsaid', 'ketoprofeno ketoprofene'],
  dexketoprofen: ['nsaid', 'enantyum'],
  ketorolac: ['nsaid', 'toradol'],
  mefenamic: ['nsaid', 'ponstan'],
  tolfenamic: ['nsaid', 'clotam'],
  indometacin: ['nsaid', 'indomethacin indometacina'],
  celecoxib: ['nsaid', 'celebrex'],
  etoricoxib: ['nsaid', 'arcoxia'],
  meloxicam: ['nsaid', ''],
  piroxicam: ['nsaid', ''],
  caffeine: ['adjuvant', 'caffein caffeina cafeina koffein coffein cafeine'],
  butalbital: ['adjuvant', ''],
  metoclopramide: ['adjuvant', 'metoclopramid maxolon reglan'],
  rimegepant: ['gepant', 'nurtec vydura'],
  ubrogepant: ['gepant', 'ubrelvy'],
  zavegepant: ['gepant', 'zavzpret'],
  lasmiditan: ['ditan', 'reyvow rayvow'],
  // Preventives and other medicines that are no acute treatment.
  atogepant: ['none', 'qulipta aquipta'],
  propranolol: ['none', 'inderal'],
  topiramate: ['none', 'topamax'],
  amitriptyline: ['none', ''],
  nortriptyline: ['none', ''],
  candesartan: ['none', ''],
  pizotifen: ['none', ''],
  flunarizine: ['none', ''],
  verapamil: ['none', ''],
  botox: ['none', 'onabotulinumtoxina'],
  erenumab: ['none', 'aimovig'],
  fremanezumab: ['none', 'ajovy'],
  galcanezumab: ['none', 'emgality'],
  eptinezumab: ['none', 'vyepti'],
  ondansetron: ['none', 'zofran'],
  domperidone: ['none', ''],
  prochlorperazine: ['none', 'buccastem stemetil'],
  cyclizine: ['none', ''],
  melatonin: ['none', ''],
  magnesium: ['none', ''],
  riboflavin: ['none', ''],
  gabapentin: ['none', ''],
  pregabalin: ['none', ''],
  prednisolone: ['none', ''],
};

/** Brands and usual names holding several ingredients. */
export const combinationTable: Record<string, string> = {
  cocodamol: 'codeine paracetamol',
  codydramol: 'dihydrocodeine paracetamol',
  cocodaprin: 'codeine aspirin',
  solpadeine: 'codeine paracetamol caffeine',
  solpadol: 'codeine paracetamol',
  tylex: 'codeine paracetamol',
  kapake: 'codeine paracetamol',
  zapain: 'codeine paracetamol',
  migraleve: 'codeine paracetamol',
  syndol: 'codeine paracetamol caffeine',
  feminax: 'codeine paracetamol',
  t3: 'codeine paracetamol',
  tylenol2: 'codeine paracetamol',
  tylenol3: 'codeine paracetamol',
  tylenol4: 'codeine paracetamol',
  tylenolno3: 'codeine paracetamol',
  efferalgancodeine: 'codeine paracetamol',
  dafalgancodeine: 'codeine paracetamol',
  dolomo: 'codeine aspirin paracetamol',
  nurofenplus: 'codeine ibuprofen',
  ultracet: 'tramadol paracetamol',
  percocet: 'oxycodone paracetamol',
  vicodin: 'hydrocodone paracetamol',
  norco: 'hydrocodone paracetamol',
  excedrin: 'aspirin paracetamol caffeine',
  anadin: 'aspirin caffeine',
  anadinextra: 'aspirin paracetamol caffeine',
  thomapyrin: 'aspirin paracetamol caffeine',
  neuralgin: 'aspirin paracetamol caffeine',
  panadolextra: 'paracetamol caffeine',
  panadolplus: 'paracetamol caffeine',
  saridon: 'propyphenazone paracetamol caffeine',
  optalidon: 'ibuprofen caffeine',
  spalt: 'ibuprofen caffeine',
  fioricet: 'butalbital paracetamol caffeine',
  fiorinal: 'butalbital aspirin caffeine',
  nuromol: 'ibuprofen paracetamol',
  combogesic: 'ibuprofen paracetamol',
  maxigesic: 'ibuprofen paracetamol',
  migpriv: 'aspirin metoclopramide',
  migramax: 'aspirin metoclopramide',
  treximet: 'sumatriptan naproxen',
  cafergot: 'ergotamine caffeine',
  migril: 'ergotamine cyclizine caffeine',
};

/**
 * Words that say how much or in what form, never which medicine: they are left out of
 * the tolerant match, where "ultra" would otherwise come close to "ultram".
 */
export const formWords = new Set(
  (
    'mg mcg ug ml g tablet tablets tab tabs caplet caplets capsule capsules caps melt melts ' +
    'film coated soluble dispersible orodispersible effervescent liquid syrup nasal spray ' +
    'injection pen patch sachet sachets granules oral wafer suppository extra plus ultra ' +
    'rapid express max maximum strength forte original migraine headache pain relief ' +
    'and with or the one ones half dose doses'
  ).split(' '),
);

/** The app's English texts. Typos are the app's own and stay as they are. */
export const en = {
  homeTitle: 'Check Operators',
  notifications: 'Notifications',
  language: 'Language',
  phoneLanguage: "Phone's language",
  searchHint: 'Enter phonenumber here!',
  search: 'Search',
  clear: 'Clear',
  // Only joins its arguments, so a translation may keep it as it is; the catalogue test asks for
  // no Khmer script here.
  operatorRow: (name: string, note: string) => `${name}: ${note}`,
  opensOperator: "Opens the operator's prefixes and plans",
  lookupRow: (network: string, prefixes: string) => `${network}: ${prefixes}`,
  // Takes the prefix first and the network second, the reverse of `lookupRow`. Both are strings,
  // so the compiler cannot notice a swap; every language must keep the parameter order, wherever
  // its sentence puts them.
  prefixOf: (prefix: string, network: string) => `${prefix} is a ${network} prefix`,
  tooManyDigits: 'This number has too many digits',
  notMobilePrefix: (digits: string) => `${digits} is not a Cambodian mobile prefix`,
  notPhoneNumber: 'This is not a phone number',
  countryCodeHint: 'A country code: +855 is Cambodia. Type the number after it',
  // The count comes as text and is compared as text: '1' gives "missing a digit", '3' gives
  // "missing 3 digits".
  missingDigits: (count: string) =>
    count === '1' ? 'This number is missing a digit' : `This number is missing ${count} digits`,
  // The area code is the first argument though the sentence ends with it: ('063', 'Siem Reap')
  // reads "This is a landline number in Siem Reap, area code 063".
  landline: (areaCode: string, place: string) =>
    `This is a landline number in ${place}, area code ${areaCode}`,
  foreignNumber: (country: string) => `This is a number in ${country}, not in Cambodia`,
  // Counts the numbers besides the one shown, so '1' stands for a text that holds two.
  moreNumbers: (count: string) =>
    count === '1'
      ? '1 more number in the text; this is the first'
      : `${count} more numbers in the text; this is the first`,
  answer: (number: string, network: string) => `${number} is a ${network} number`,
  call: 'Call',
  sms: 'SMS',
  copy: 'Copy',
  share: 'Share',
  telegram: 'Telegram',
  // This text and the four after it name the same actions as the bare words above, with the number
  // included. The catalogue test requires a translation to keep the number's digits unchanged.
  callNumber: (number: string) => `Call ${number}`,
  smsNumber: (number: string) => `Send an SMS to ${number}`,
  copyNumber: (number: string) => `Copy ${number}`,
  shareNumber: (number: string) => `Share ${number}`,
  telegramNumber: (number: string) => `Chat with ${number} in Telegram`,
  numberCopied: (number: string) => `Copied: ${number}`,
  services: {
    police: '117 is the police emergency number',
    fire: '118 is the fire emergency number',
    ambulance: '119 is the ambulance emergency number',
    'toll-free': 'Numbers starting with 1800 are toll-free: calling them costs nothing',
  } as Readonly<Record<string, string>>,
  // By landline area code.
  areas: {
    '023': 'Phnom Penh',
    '024': 'Kandal',
    '025': 'Kampong Speu',
    '026': 'Kampong Chhnang',
    '032': 'Takeo',
    '033': 'Kampot',
    '034': 'Preah Sihanouk',
    '035': 'Koh Kong',
    '036': 'Kep',
    '042': 'Kampong Cham or Tbong Khmum',
    '043': 'Prey Veng',
    '044': 'Svay Rieng',
    '052': 'Pursat',
    '053': 'Battambang',
    '054': 'Banteay Meanchey',
    '055': 'Pailin',
    '062': 'Kampong Thom',
    '063': 'Siem Reap',
    '064': 'Preah Vihear',
    '065': 'Oddar Meanchey',
    '072': 'Kratie',
    '073': 'Mondulkiri',
    '074': 'Stung Treng',
    '075': 'Ratanakiri',
  } as Readonly<Record<string, string>>,
  close: 'Close',
  prefixTab: 'Operator List',
  planTab: 'Operator Plan',
  // The prefixes come as one string already joined, so the separator is the caller's to choose.
  // Unlike `lookupRow`, this text has a word of its own to translate.
  operatorPrefixes: (network: string, prefixes: string) => `${network} prefixes: ${prefixes}`,
  noPlans: 'No imformation has provide!',
  planRow: (title: string, detail: string) => `${title}, ${detail}`,
  // States what a code does, where `dialCode` is the command; both insert the code exactly as
  // given.
  dialsCode: (code: string) => `Dials ${code}`,
  dialCode: (code: string) => `Dial ${code}`,
  codeCopied: 'Code copied: paste it in the Phone app if it did not open.',
  back: 'Back',
  nothingHere: 'Nothing Here!',
  contacts: 'Contacts',
  contactsTitle: 'Contacts',
  contactsWhy:
    'See which network each of your contacts is on. Dialvane reads them on this phone only: they are never stored or sent anywhere.',
  showContacts: 'Show their networks',
  contactsPickerWhy:
    'Choose the contacts to check. Dialvane keeps them in this page only and sends them nowhere.',
  chooseContacts: 'Choose contacts',
  chooseMoreContacts: 'Choose more contacts',
  contactsPicked: 'Only the contacts you chose are shown.',
  contactsDenied:
    'Dialvane is not allowed to read your contacts. To see their networks, allow it in the settings.',
  openSettings: 'Open settings',
  contactsCancelled: 'No contact was chosen.',
  contactsFailed: 'Your contacts could not be opened this time.',
  tryAgain: 'Try again',
  contactsLimited: 'You shared only some of your contacts.',
  shareMoreContacts: 'Share more contacts',
  contactsFilter: 'Search by name or number',
  // Here the count is a number, unlike the counts passed as text elsewhere in this catalogue. One
  // gives "Smart: 1 contact"; zero takes the plural, "Smart: 0 contacts".
  contactsGroup: (name: string, count: number) =>
    `${name}: ${count} ${count === 1 ? 'contact' : 'contacts'}`,
  otherNumbers: 'Other numbers',
  noContacts: 'No contacts to show',
  noContactMatches: 'No contact matches',
  noContactPicker:
    'This browser cannot share contacts. Paste numbers here instead: one per line, or a whole text.',
  showsActions: 'Shows what you can do with the number',
  pasteNumbers: 'Numbers to check',
  // A single line can be too long by itself, so '1' speaks of length. Any other count speaks of
  // the number of lines: '250' gives "The 250 pasted lines are read below".
  pastedTooLong: (lines: string) =>
    lines === '1'
      ? 'The pasted text is read below: it is too long to show in the box'
      : `The ${lines} pasted lines are read below: too many to show in the box`,
  // The SIMs the user carries, and whether a number is on one of their networks.
  yourSims: 'Your SIMs',
  chooseSims: 'Which SIMs do you carry?',
  simsWhy: 'Dialvane then tells you when a number is on the same network as one of them.',
  // Names the matching operator, since the user may carry several SIMs. `SimLine` shows it on a
  // match and `noSimNetwork` when none matches; with nothing to compare it shows neither.
  sameNetworkSim: (network: string) => `Same network as your ${network} SIM`,
  noSimNetwork: 'Not on the network of any of your SIMs',
  yourSimMark: 'Your SIM',
  // Adds to the text it is given, so a complete label can be passed: 'Smart' becomes "Smart, the
  // network of your SIM".
  groupOnYourSim: (group: string) => `${group}, the network of your SIM`,
  done: 'Done',
  // English notes, titles and details are the shipped records' own.
  operatorNotes: {} as Readonly<Record<string, string>>,
  planTexts: {} as Readonly<Record<string, string>>,
} as const;

/**
 * `as const` gives each plain text its own literal type, so without this a translation would have
 * to repeat the English word for word. `close` widens from 'Close' to `string`, while functions
 * and records keep their types and every key stays required. TypeScript still accepts a function
 * that declares fewer parameters, so an argument left out of a translation is caught by the
 * catalogue test, not here.
 */
type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

/** What every language's catalogue holds: a missing or misshapen text is a type error. */
export type Texts = Widened<typeof en>;

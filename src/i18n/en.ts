/** The app's English texts. Typos are the app's own and stay as they are. */
export const en = {
  homeTitle: 'Check Operators',
  notifications: 'Notifications',
  language: 'Language',
  phoneLanguage: "Phone's language",
  searchHint: 'Enter phonenumber here!',
  search: 'Search',
  clear: 'Clear',
  operatorRow: (name: string, note: string) => `${name}: ${note}`,
  opensOperator: "Opens the operator's prefixes and plans",
  lookupRow: (network: string, prefixes: string) => `${network}: ${prefixes}`,
  prefixOf: (prefix: string, network: string) => `${prefix} is a ${network} prefix`,
  tooManyDigits: 'This number has too many digits',
  notMobilePrefix: (digits: string) => `${digits} is not a Cambodian mobile prefix`,
  notPhoneNumber: 'This is not a phone number',
  close: 'Close',
  prefixTab: 'Operator List',
  planTab: 'Operator Plan',
  operatorPrefixes: (network: string, prefixes: string) => `${network} prefixes: ${prefixes}`,
  noPlans: 'No imformation has provide!',
  planRow: (title: string, detail: string) => `${title}, ${detail}`,
  dialsCode: (code: string) => `Dials ${code}`,
  dialCode: (code: string) => `Dial ${code}`,
  codeCopied: 'Code copied: paste it in the Phone app if it did not open.',
  back: 'Back',
  nothingHere: 'Nothing Here!',
  // English notes, titles and details are the shipped records' own.
  operatorNotes: {} as Readonly<Record<string, string>>,
  planTexts: {} as Readonly<Record<string, string>>,
} as const;

type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

/** What every language's catalogue holds: a missing or misshapen text is a type error. */
export type Texts = Widened<typeof en>;

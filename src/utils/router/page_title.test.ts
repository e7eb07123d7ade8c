/*
 * Checks the browser title for each page in both languages, by handing `pageTitle` a bare route
 * and a catalogue.
 */
import { pageTitle } from './page_title';
import { en } from '../../i18n/en';
import { km } from '../../i18n/km';

const catalogues = { en, km };

// `as const` keeps each language as the literal 'en' or 'km', which indexing `catalogues` needs.
// An operator's title is the same in both, since its name comes from the params and not from the
// texts.
test.each([
  [{ name: 'Home' }, 'en', 'Check Operators · Dialvane'],
  [{ name: 'Home' }, 'km', 'ពិនិត្យប្រតិបត្តិករ · Dialvane'],
  [{ name: 'NetworkPage', params: { name: 'Smart' } }, 'en', 'Smart · Dialvane'],
  [{ name: 'NetworkPage', params: { name: 'Smart' } }, 'km', 'Smart · Dialvane'],
  [{ name: 'Notifications' }, 'en', 'Notifications · Dialvane'],
  [{ name: 'Notifications' }, 'km', 'ការជូនដំណឹង · Dialvane'],
  [{ name: 'Contacts' }, 'en', 'Contacts · Dialvane'],
  [{ name: 'Contacts' }, 'km', 'ទំនាក់ទំនង · Dialvane'],
  // Before the first page shows, and for a page opened without its name.
  [undefined, 'en', 'Check Operators · Dialvane'],
  [{ name: 'NetworkPage' }, 'en', 'Check Operators · Dialvane'],
] as const)('%j in %s: %s', (route, language, title) => {
  expect(pageTitle(route, catalogues[language])).toBe(title);
});

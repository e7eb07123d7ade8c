/*
 * Picks the translated sentence for a verdict by switching on its kind, filling in the verdict's
 * own digits, prefix, area code or region where the sentence takes them.
 */
import type { Verdict } from './number_filter';
import type { Texts } from '../i18n/en';
import { countryName } from '../i18n/texts';

/** What the lookup says about the number, or nothing while the cards say it all. */
export function verdictMessage(said: Verdict, t: Texts): string | null {
  switch (said.kind) {
    case 'cards':
    case 'complete':
      return null;
    case 'missing':
      return t.missingDigits(String(said.digits));
    case 'too-long':
      return t.tooManyDigits;
    case 'not-mobile':
      return t.notMobilePrefix(said.prefix);
    case 'landline':
      // An area code missing from the table gives an empty name, and the sentence is still built.
      return t.landline(said.areaCode, t.areas[said.areaCode] ?? '');
    case 'foreign':
      return t.foreignNumber(countryName(said.region));
    case 'service':
      return t.services[said.service] ?? '';
    case 'country-code':
      return t.countryCodeHint;
    case 'not-a-number':
      return t.notPhoneNumber;
  }
}

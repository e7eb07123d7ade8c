import { lookupCards, openHome, searchField, settle } from './support/app';
import { expect, test } from './support/fixtures';

// What a subscriber types is a phone number, often someone else's. A development build logs it to help
// whoever works on the lookup; the build that users get keeps it out of the console, where any script
// or extension on the page, and anyone holding the device, could read it back.
const TYPED = '097 531 864';
const DIGITS = TYPED.replace(/\D/g, '');

test('a number typed, looked up and submitted reaches no console message', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await openHome(page);

  await searchField(page).pressSequentially(TYPED);
  await expect(lookupCards(page)).toHaveAccessibleName('097 is a Metfone prefix');
  await searchField(page).press('Enter');
  await settle(page);

  // Digits only, so that no way of writing them hides them; the prefix and one digit more are
  // already more than the page shows anyone who reads the lookup's cards.
  const shown = messages.filter((text) => text.replace(/\D/g, '').includes(DIGITS.slice(0, 4)));
  expect(shown).toEqual([]);
});

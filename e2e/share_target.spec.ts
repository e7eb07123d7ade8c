/*
 * Checks that the lookup can be driven by an address: one made by sharing text to the installed
 * app, and the lookup's own, which carries the field's text as "n". Shares go through
 * sharedAddress, which reads the served manifest, so the test follows whatever action and
 * parameter names it declares. Once a share is answered, the address must have become the lookup's
 * own, and a reload must bring the same answer back. The last test holds that address to the field
 * through typing, an operator's page opened and left, and Clear.
 */
import type { Page } from '@playwright/test';

import { openHome, searchField } from './support/app';
import { expect, test } from './support/fixtures';

type Shared = Record<'title' | 'text' | 'url', string>;
type ShareTarget = { action: string; method: string; params: Record<string, string> };

/** The address a browser opens for a share, made from the manifest as the browser makes it. */
async function sharedAddress(page: Page, shared: Shared): Promise<string> {
  const response = await page.request.get('/manifest.webmanifest');
  const { share_target: target } = (await response.json()) as { share_target: ShareTarget };
  expect(target.method).toBe('GET');
  // Every parameter, empty or not, form-encoded (a blank as "+").
  const query = new URLSearchParams(
    Object.entries(target.params).map(([field, name]) => [name, shared[field as keyof Shared]]),
  );
  return `${target.action}?${query}`;
}

const smartAnswer = (page: Page) =>
  page.getByRole('button', { name: '096 123 4567 is a Smart number' });

/**
 * Both rows carry one number, so smartAnswer serves both: +855 961234567 is 096 123 4567 with 0
 * for the country code. In the second the field takes the link and not the title.
 */
const shares: [what: string, shared: Shared, field: string][] = [
  [
    'a text',
    { title: '', text: 'Call Sokha on 096 123 4567 tonight', url: '' },
    'Call Sokha on 096 123 4567 tonight',
  ],
  ['a tel: link', { title: 'Sokha', text: '', url: 'tel:+855961234567' }, 'tel:+855961234567'],
];

for (const [what, shared, field] of shares) {
  test(`${what} shared to the installed app is answered, and its address opens the answer again`, async ({
    page,
  }) => {
    await page.goto(await sharedAddress(page, shared));
    await expect(searchField(page)).toHaveValue(field);
    await expect(smartAnswer(page)).toBeVisible();
    // The share's address gives way to the lookup's own.
    await expect(page).toHaveURL(`/?n=${encodeURIComponent(field)}`);

    await page.reload();
    await expect(searchField(page)).toHaveValue(field);
    await expect(smartAnswer(page)).toBeVisible();
  });
}

test('the address follows the field, and comes back with it from a page opened over it', async ({
  page,
}) => {
  await openHome(page);
  // Counted after the home page has loaded, so its own entry is included and only typing could
  // raise it.
  const entries = await page.evaluate(() => history.length);
  await searchField(page).fill('096 123');
  // Blanks must be written as %20 here, giving /?n=096%20123; the "+" of a share's query would not
  // match.
  await expect(page).toHaveURL(`/?n=${encodeURIComponent('096 123')}`);
  await searchField(page).pressSequentially(' 4567');
  await expect(page).toHaveURL(`/?n=${encodeURIComponent('096 123 4567')}`);
  // Each change replaced the address; none added a page to go back through.
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await smartAnswer(page).tap();
  await expect(page.getByRole('heading', { name: 'Smart', exact: true })).toBeVisible();
  await expect(page).toHaveURL('/operator/Smart');
  await page.goBack();
  await expect(searchField(page)).toHaveValue('096 123 4567');
  await expect(page).toHaveURL(`/?n=${encodeURIComponent('096 123 4567')}`);

  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(page).toHaveURL('/');
});

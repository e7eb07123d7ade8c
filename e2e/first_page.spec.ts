/*
 * Holds back the app's script and checks what the browser shows from the served page alone, then,
 * in all but the first test, lets the script go and checks what the running app makes of it. The
 * hold has to be in place before page.goto, since it acts on a request that the navigation starts.
 * holdAppScript returns the function that ends the hold, so whatever a test does before calling it
 * happens with no app running. Together the tests cover the language, the fonts, the dark scheme,
 * a path other than home, digits typed early and a language file that fails to load.
 */
import { NETWORKS, appListens, searchField } from './support/app';
import { expect, test } from './support/fixtures';
import { holdAppScript } from './support/held_script';

for (const [locale, heading, field] of [
  ['en-US', 'Check Operators', 'Enter phonenumber here!'],
  ['km-KH', 'ពិនិត្យប្រតិបត្តិករ', 'បញ្ចូលលេខទូរស័ព្ទនៅទីនេះ'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the home page shows whole, in its language and fonts, before the script has run', async ({
      page,
    }) => {
      await holdAppScript(page);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByLabel(field)).toBeVisible();
      // Each row is found by an accessible name that begins with the operator's name, a colon and
      // a space, so the note after it may change without breaking this test.
      for (const { name } of NETWORKS) {
        await expect(page.getByRole('button', { name: new RegExp(`^${name}: `) })).toBeVisible();
      }
      // Family names can come back wrapped in double quotes, so these are stripped, and sorting
      // makes the result independent of the order in which the faces were declared.
      const loadedFaces = () =>
        page.evaluate(() => {
          const drawn: string[] = [];
          document.fonts.forEach((face) => {
            if (face.status === 'loaded') drawn.push(face.family.replace(/"/g, ''));
          });
          return drawn.sort();
        });
      // Polled because faces finish loading some time after the text is visible. The comparison is
      // exact: a face of the other language that loads fails the test just as a missing one does.
      await expect
        .poll(loadedFaces)
        .toEqual(
          locale === 'en-US'
            ? ['Roboto', 'Roboto-Bold', 'material']
            : ['NotoSansKhmer', 'NotoSansKhmer-Bold', 'material'],
        );
    });
  });
}

test('a language the user picked is the one drawn ahead, and the app takes it over', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the choice is already stored when the
  // first paint is decided.
  await page.addInitScript(() => localStorage.setItem('language', 'km'));
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('heading', { name: 'ពិនិត្យប្រតិបត្តិករ' })).toBeVisible();
  // The mark is put on the element itself. If the app threw the drawn heading away and built a new
  // one, the attribute would be gone and the last check would fail.
  await page.getByRole('heading').evaluate((title) => title.setAttribute('data-drawn', 'ahead'));
  release();
  await appListens(page);
  await expect(page.getByRole('heading', { name: 'ពិនិត្យប្រតិបត្តិករ' })).toHaveAttribute(
    'data-drawn',
    'ahead',
  );
});

test.describe('a browser set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('is drawn by the app alone, in the dark theme', async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading')).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
    // The colour is read from the banner's parent element, and the check is only that it differs
    // from white, not that it is one particular dark shade.
    const background = await page
      .getByTestId('banner-area-page')
      .first()
      .evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    expect(background).not.toBe('rgb(255, 255, 255)');
  });
});

test('digits typed before the app has started are looked up once it has', async ({ page }) => {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // The input events of this fill pass before the app's script has run, so the lookup after the
  // release can come only from the value left in the field.
  await searchField(page).fill('012');
  release();
  await expect(page.getByRole('button', { name: '012 is a Cellcard prefix' })).toBeVisible();
  await expect(searchField(page)).toHaveValue('012');
});

test('a page other than home is drawn by the app alone', async ({ page }) => {
  const release = await holdAppScript(page);
  await page.goto('/notifications', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('#root')).toBeEmpty();
  release();
  await expect(page.getByText('Nothing Here!', { exact: true })).toBeVisible();
});

test.describe('a Khmer page whose Khmer texts cannot arrive', () => {
  test.use({ locale: 'km-KH' });

  test('is drawn anew in English, and keeps the digits typed before the app started', async ({
    page,
    consoleGuard,
  }) => {
    // The browser's own note of the refused request; the app itself says nothing to the console.
    consoleGuard.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    const release = await holdAppScript(page);
    // Matches a file such as /km-3fa9.js. The route must be set before the navigation, and its
    // abort reason is what gives the console message allowed above its ERR_INTERNET_DISCONNECTED
    // ending.
    await page.route(/\/km-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading', { name: 'ពិនិត្យប្រតិបត្តិករ' })).toBeVisible();
    // Found by role without a name, so the same locator works while the page is Khmer and after it
    // has turned English.
    await page.getByRole('searchbox').fill('012');
    release();
    await expect(page.getByRole('button', { name: '012 is a Cellcard prefix' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
    await expect(page.getByRole('searchbox')).toHaveValue('012');
  });
});

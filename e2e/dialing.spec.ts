/*
 * Checks that a plan's row and its code button both hand the right `tel:` address to the system.
 * Every plan is crossed with every entry of `ways`, and each pair gets its own test on a fresh
 * page. The `dials` fixture supplies the addresses dialled, which are compared with the plan's
 * `url`.
 */
import { openHome, openOperator } from './support/app';
import { expect, test } from './support/fixtures';

type Plan = { operator: string; title: string; detail: string; code: string; url: string };

/**
 * A bare `#` would start a URL's fragment, so it is written `%23` while `*` stays: `*169*10#`
 * becomes `tel:*169*10%23`. The last code has no `#` and goes through unchanged.
 */
const plans: Plan[] = [
  {
    operator: 'Cellcard',
    title: 'Check Balance',
    detail: 'Balance avalible',
    code: '#124#',
    url: 'tel:%23124%23',
  },
  {
    operator: 'Cellcard',
    title: 'Osja Xchange ¢10=$1',
    detail: 'Valid for 1 day',
    code: '*169*10#',
    url: 'tel:*169*10%23',
  },
  {
    operator: 'Metfone',
    title: 'Internet Plan Daily ¢10=100MB',
    detail: 'Valid for 1 day',
    code: '*133*1*1#',
    url: 'tel:*133*1*1%23',
  },
  {
    operator: 'Seatel',
    title: 'Check Balance',
    detail: 'Balance avalible',
    code: '1800*11*',
    url: 'tel:1800*11*',
  },
];

const ways: [how: string, controlName: (plan: Plan) => string][] = [
  ['tapping the row', ({ title, detail }) => `${title}, ${detail}`],
  ['pressing its code button', ({ code }) => `Dial ${code}`],
];

// After a tel: hand-off Chromium's protocol prompt takes the page's input, so each test dials once.
for (const plan of plans) {
  for (const [how, controlName] of ways) {
    test(`${plan.operator} "${plan.title}": ${how} dials ${plan.url}`, async ({ page, dials }) => {
      await openHome(page);
      await openOperator(page, plan.operator);
      await page.getByRole('tab', { name: 'Operator Plan' }).tap();
      const control = page.getByRole('button', { name: controlName(plan), exact: true });
      await expect(control).toBeVisible();
      const address = page.url();

      await control.tap();

      // The address may arrive after the tap returns, hence the polling. Comparing the whole list
      // also fails on a wrong extra entry.
      await expect.poll(() => dials.urls).toEqual([plan.url]);
      expect(page.url(), 'the app itself stays where it was').toBe(address);
    });
  }
}

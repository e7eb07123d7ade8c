import { test as base, expect } from '@playwright/test';

/** Console errors and uncaught page errors seen in the test's browser context. */
export type ConsoleGuard = {
  /** Lets a test that provokes a failure on purpose tolerate the error it expects. */
  allow(pattern: RegExp): void;
  readonly errors: readonly string[];
};

/** The URLs the app handed to the browser to open, such as tel: dials, in order. */
export type Dials = { readonly urls: readonly string[] };

type Fixtures = { consoleGuard: ConsoleGuard; dials: Dials };

export const test = base.extend<Fixtures>({
  // Every test fails on a console error or an uncaught exception in any of its pages.
  consoleGuard: [
    async ({ context }, provide) => {
      const errors: string[] = [];
      const allowed: RegExp[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error') {
          errors.push(`console.error at ${message.page()?.url()}: ${message.text()}`);
        }
      });
      context.on('weberror', (error) => {
        errors.push(`uncaught at ${error.page()?.url()}: ${error.error().message}`);
      });
      await provide({ allow: (pattern) => allowed.push(pattern), errors });
      const unexpected = errors.filter((error) => !allowed.some((pattern) => pattern.test(error)));
      expect(unexpected, 'console errors and uncaught exceptions').toEqual([]);
    },
    { auto: true },
  ],

  // A tel: URL does not navigate the page, so the dial is seen where the browser is asked to open it.
  dials: async ({ page }, provide) => {
    const urls: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    cdp.on('Page.frameRequestedNavigation', ({ url }) => urls.push(url));
    await cdp.send('Page.enable');
    await provide({ urls });
    await cdp.detach().catch(() => {});
  },
});

export { expect };

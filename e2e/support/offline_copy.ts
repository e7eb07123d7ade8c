import type { Page } from '@playwright/test';

// Waits on the offline copy's own events rather than a fixed few seconds: storing a whole build
// takes its time on a busy machine, and only the test's timeout bounds a worker that never gets
// there.

/** Resolves once the page's service worker is active, every file of its build stored. */
export const offlineCopyStored = (page: Page) =>
  page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    await new Promise<void>((resolve) => {
      const check = () => active?.state === 'activated' && resolve();
      active?.addEventListener('statechange', check);
      check();
    });
  });

/** Resolves once a new build's worker has stored its files and waits for the old pages to close. */
export const nextCopyWaiting = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await new Promise<void>((resolve) => {
      const check = () => {
        if (registration.waiting) resolve();
        registration.installing?.addEventListener('statechange', check);
      };
      registration.addEventListener('updatefound', check);
      check();
    });
  });

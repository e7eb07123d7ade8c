// Shared by the e2e suite and the screenshot script, which runs without a TypeScript loader.

/**
 * Resolves once the page has stopped changing for a few frames, so that slides
 * and fades are over. Fails after `timeout` ms of steady change.
 * @param {import('@playwright/test').Page} page
 * @param {number} [timeout]
 * @returns {Promise<void>}
 */
export function settle(page, timeout = 5_000) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        let quietFrames = 0;
        const observer = new MutationObserver(() => (quietFrames = 0));
        observer.observe(document.body, { subtree: true, attributes: true, childList: true });
        const started = performance.now();
        const tick = () => {
          quietFrames += 1;
          if (quietFrames >= 5) {
            observer.disconnect();
            resolve();
          } else if (performance.now() - started > limit) {
            observer.disconnect();
            reject(new Error(`the page kept changing for ${limit} ms`));
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    timeout,
  );
}

import { openHome } from './support/app';
import { expect, test } from './support/fixtures';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

test('every font the app asks for is preloaded from the page head, and none is preloaded for nothing', async ({
  page,
}) => {
  await openHome(page);
  const { preloaded, requested, fetched } = await page.evaluate((pattern) => {
    const fontFile = new RegExp(pattern);
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    return {
      preloaded: Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
        (link) => link.href,
      ).sort(),
      requested: rules
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .map(
          (rule) =>
            new URL(/url\("?([^")]+)"?\)/.exec(rule.cssText)?.[1] ?? '', location.href).href,
        )
        .sort(),
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => fontFile.test(new URL(entry.name).pathname))
        .map((entry) => [entry.name, (entry as PerformanceResourceTiming).initiatorType])
        .sort(),
    };
  }, FONT_FILE.source);

  expect(preloaded.length).toBeGreaterThan(0);
  expect(requested).toEqual(preloaded);
  // The first fetch of each font is the preload's, and no font file is fetched
  // that was not preloaded.
  expect([...new Set(fetched.filter(([, by]) => by === 'link').map(([url]) => url))]).toEqual(
    preloaded,
  );
  expect([...new Set(fetched.map(([url]) => url))]).toEqual(preloaded);
});

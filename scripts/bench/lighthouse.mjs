// Lighthouse's mobile audit (its default: simulated slow 4G and a 4x slower CPU)
// of a served build, in the browser the other measures use. Each run has a
// fresh profile, so every one is a first visit.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumExecutable } from '../../e2e/support/browser.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// Quiet: no update checks, sign-in or field-trial traffic, so a run needs no network.
const FLAGS = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** The figures of one audit: scores out of 100, times in ms, bytes as loaded. */
export function figuresOf(lhr) {
  const score = (category) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcpMs: Math.round(audit('first-contentful-paint')),
    lcpMs: Math.round(audit('largest-contentful-paint')),
    tbtMs: Math.round(audit('total-blocking-time')),
    cls: Number(audit('cumulative-layout-shift').toFixed(3)),
    bytes: Math.round(audit('total-byte-weight')),
    // What the audit still finds to mend, so a missed target says why.
    failing: Object.values(lhr.audits)
      .filter((found) => found.score !== null && found.score < 0.9 && found.details)
      .filter((found) => ['opportunity', 'table', 'list'].includes(found.details.type))
      .map((found) => found.id),
  };
}

async function audit(url) {
  const chrome = await launch({ chromePath: chromiumExecutable(), chromeFlags: FLAGS });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (result?.lhr.runtimeError) throw new Error(`${url}: ${result.lhr.runtimeError.message}`);
    return figuresOf(result.lhr);
  } finally {
    await chrome.kill();
  }
}

/**
 * `runs` audits of each site, in turns, so that the machine's load falls on
 * both alike; each site's figures are those of its median run by performance.
 */
export async function lighthouseAudits(sites, runs) {
  const runsOf = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  for (let run = 0; run < runs; run++) {
    for (const [name, url] of Object.entries(sites)) runsOf[name].push(await audit(url));
  }
  return Object.fromEntries(
    Object.entries(runsOf).map(([name, all]) => {
      const sorted = [...all].sort((a, b) => a.performance - b.performance);
      return [name, { ...sorted[Math.floor(sorted.length / 2)], runs: all.map(summary) }];
    }),
  );
}

const summary = ({ performance, lcpMs, tbtMs, cls }) => ({ performance, lcpMs, tbtMs, cls });

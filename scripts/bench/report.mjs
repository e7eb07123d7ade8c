// The limits each figure is held against, and the table that shows them.
import { readingTargets } from './reading.mjs';

/**
 * Bytes in a binary megabyte, 1,048,576, used both for the heap targets and for printing, so the
 * 0.5 limit on heap growth means 524,288 bytes.
 */
const MB = 1024 * 1024;

/**
 * Each target of the measures that ran: what it limits, the limit, the value
 * measured, met or missed. Ratios are taken within one run, so that a busy
 * machine slows both sides alike.
 */
export function targetsOf({
  keystroke,
  coldStart,
  ready,
  js,
  heap,
  contacts,
  reading,
  lighthouse,
}) {
  // A measure that did not run arrives as undefined and adds nothing, so the list holds limits
  // just for what was measured, in the fixed order below.
  const targets = [];
  if (lighthouse) {
    // The app's own audit figures are held to limits; the blank app's are shown in the table for
    // comparison and judged by nothing here.
    const { app } = lighthouse;
    targets.push(
      { name: 'Lighthouse performance', atLeast: 95, value: app.performance },
      { name: 'Lighthouse largest contentful paint (ms)', limit: 2500, value: app.lcpMs },
      { name: 'Lighthouse total blocking time (ms)', limit: 200, value: app.tbtMs },
      { name: 'Lighthouse layout shift', limit: 0.1, value: app.cls },
      { name: 'Lighthouse accessibility', atLeast: 100, value: app.accessibility },
      { name: 'Lighthouse best practices', atLeast: 100, value: app.bestPractices },
      { name: 'Lighthouse SEO', atLeast: 100, value: app.seo },
    );
  }
  // The share is a fraction, not a percentage: of 300 keys, 297 landing in their first frame give
  // 0.99 and meet the bound, while 296 give about 0.987 and miss it.
  if (keystroke) {
    targets.push(
      { name: 'keys landing in their first frame', atLeast: 0.99, value: keystroke.oneFrame.share },
      { name: 'keystroke to painted p95 / bare field', limit: 2, value: keystroke.paintedP95Ratio },
    );
  }
  if (coldStart)
    targets.push({ name: 'cold start / blank app', limit: 1.3, value: coldStart.ratio });
  if (ready) {
    targets.push(
      { name: 'ready, answered 012 / blank app', limit: 1.3, value: ready.lookupRatio },
      { name: 'ready, first tap acted on / blank app', limit: 1.3, value: ready.tapRatio },
    );
  }
  if (js) {
    targets.push(
      { name: 'gzip JS / blank app', limit: 1.5, value: js.gzipRatio },
      { name: "first page's gzip JS / blank app", limit: 1.3, value: js.firstPage.gzipRatio },
    );
  }
  // The limits apply to the JS-object part of the growth; compiled code and browser records appear
  // in the table's notes. The second target covers just the later page opens, with a tighter
  // limit, so that growth which levels off after the early opens is told apart from growth that
  // goes on.
  if (heap) {
    targets.push(
      {
        name: 'JS-object heap growth (MB)',
        limit: 0.5,
        value: heap.growthByKindBytes.jsObjects / MB,
      },
      {
        name: `JS-object heap, ${heap.flatFrom} to ${heap.opens} pages (MB)`,
        limit: 0.1,
        value: heap.laterGrowthByKindBytes.jsObjects / MB,
      },
    );
  }
  if (contacts) {
    targets.push(
      {
        name: `${contacts.count} contacts grouped and painted (ms)`,
        limit: 100,
        value: contacts.medianMs,
      },
      { name: 'contacts grouped and painted / bare list', limit: 1.5, value: contacts.ratio },
    );
  }
  // These join the same list, so they need the fields the others have: name, value, and either
  // limit or atLeast.
  if (reading) targets.push(...readingTargets(reading));
  // A target with atLeast passes at or above it, one without passes at or below its limit, and
  // both bounds are inclusive. The test uses the unrounded value, and NaN, such as a ratio of 0 to
  // 0, compares false and so counts as missed.
  return targets.map((target) => ({
    ...target,
    met: 'atLeast' in target ? target.value >= target.atLeast : target.value <= target.limit,
  }));
}

/**
 * toFixed gives a string, and turning it back into a number drops trailing zeros: 1.96 with one
 * digit becomes "2.0" and prints as 2.
 */
const round = (value, digits = 1) => Number(value.toFixed(digits));
const ms = (value) => `${round(value)} ms`;
const kb = (bytes) => `${round(bytes / 1024)} KB`;
const mb = (bytes) => `${round(bytes / MB, 2)} MB`;
const percent = (share) => `${round(share * 100)}%`;

/**
 * Gives rows of three cells, figure, value and note, as the other row builders do. An empty note
 * has to be '' because table reads the length of each cell. The CPU slowdown lies at the top level
 * of the results, so the whole results object is passed in.
 */
function keystrokeRows({ keystroke, cpuSlowdown }) {
  const { toFrame, toPainted, bareField, oneFrame } = keystroke;
  return [
    [
      'keystroke to frame, p50 / p95',
      `${ms(toFrame.p50Ms)} / ${ms(toFrame.p95Ms)}`,
      `${keystroke.keys} keys, CPU ${cpuSlowdown}x slower`,
    ],
    ['keystroke to painted, p50 / p95', `${ms(toPainted.p50Ms)} / ${ms(toPainted.p95Ms)}`, ''],
    [
      'bare text field to painted, p50 / p95',
      `${ms(bareField.toPainted.p50Ms)} / ${ms(bareField.toPainted.p95Ms)}`,
      'the floor',
    ],
    ['keystroke to painted p95 / bare field', `${round(keystroke.paintedP95Ratio, 2)}x`, ''],
    [
      'keys whose first frame is final',
      `${oneFrame.landed} of ${keystroke.keys} (${percent(oneFrame.share)})`,
      `switches list <-> lookup: ${oneFrame.switchesLanded} of ${oneFrame.switches}`,
    ],
    [
      'first visit, slowest key to painted (median of visits)',
      ms(keystroke.firstVisit.worstKeyMs),
      `a foreign number typed as the app takes over, its countries' data held back; every key ` +
        `final in its first frame in ${keystroke.firstVisit.visitsAllLanded} of ` +
        `${keystroke.firstVisit.visits} visits, the field showing every key in order in ` +
        `${keystroke.firstVisit.visitsFieldKept}`,
    ],
    [
      "first visit, the data's arrival to its painted answer (median of visits)",
      ms(keystroke.firstVisit.answerAfterArrivalMs),
      `the answer in the first frame after the arrival in ` +
        `${keystroke.firstVisit.answersInFirstFrame} of ${keystroke.firstVisit.visits} visits`,
    ],
  ];
}

/**
 * The times are medians already rounded to tenths, while the ratio was taken from the unrounded
 * medians, so dividing the two printed times can give a slightly different figure.
 */
function coldStartRows({ coldStart }) {
  return [
    [
      'cold start, app / blank app (median)',
      `${ms(coldStart.appMs)} / ${ms(coldStart.baselineMs)}`,
      `${coldStart.loads} fresh loads each`,
    ],
    ['cold start ratio', `${round(coldStart.ratio, 2)}x`, ''],
  ];
}

function readyRows({ ready }) {
  return [
    [
      'ready: 012 answered / first tap acted on / blank app (median)',
      `${ms(ready.lookupMs)} / ${ms(ready.tapMs)} / ${ms(ready.baselineMs)}`,
      `${ready.rounds} rounds of fresh loads, no service worker`,
    ],
    [
      'ready ratios, answered / tapped',
      `${round(ready.lookupRatio, 2)}x / ${round(ready.tapRatio, 2)}x`,
      '',
    ],
  ];
}

function jsRows({ js }) {
  return [
    [
      "first page's gzip JS, app / blank app",
      `${kb(js.firstPage.app.gzip)} / ${kb(js.firstPage.baseline.gzip)}`,
      `${round(js.firstPage.gzipRatio, 2)}x`,
    ],
    [
      'JS, app / blank app',
      `${kb(js.app.bytes)} / ${kb(js.baseline.bytes)}`,
      `${round(js.bytesRatio, 2)}x`,
    ],
    [
      'gzip JS, app / blank app',
      `${kb(js.app.gzip)} / ${kb(js.baseline.gzip)}`,
      `${round(js.gzipRatio, 2)}x`,
    ],
  ];
}

const byKind = (growth) =>
  `JS objects ${mb(growth.jsObjects)}; beside it, not counted: compiled code ` +
  `${mb(growth.compiledCode)}, browser records ${mb(growth.browserObjects)}`;

/**
 * The growth of the whole run is the difference in used bytes that heapResults stores. For the
 * later stretch no such total is stored, so its three kinds are added up here.
 */
function heapRows({ heap }) {
  return [
    [
      'heap before / after',
      `${mb(heap.beforeBytes)} / ${mb(heap.afterBytes)}`,
      `${heap.keystrokes} keys, ${heap.opens} operator pages` +
        (heap.missedTaps
          ? ` (${heap.missedTaps} taps on a row opened nothing and were repeated)`
          : ''),
    ],
    ['heap growth, all of it', mb(heap.growthBytes), byKind(heap.growthByKindBytes)],
    [
      `heap growth, pages ${heap.flatFrom} to ${heap.opens}`,
      mb(
        heap.laterGrowthByKindBytes.jsObjects +
          heap.laterGrowthByKindBytes.compiledCode +
          heap.laterGrowthByKindBytes.browserObjects,
      ),
      byKind(heap.laterGrowthByKindBytes),
    ],
  ];
}

/**
 * map also passes the index, which ms ignores because it takes one parameter. Passing round itself
 * would turn the index into the number of digits.
 */
function contactsRows({ contacts, cpuSlowdown }) {
  return [
    [
      'contacts grouped and painted, median',
      ms(contacts.medianMs),
      `${contacts.count} contacts, CPU ${cpuSlowdown}x slower: ${contacts.allMs.map(ms).join(', ')}`,
    ],
    [
      'the same rows in a bare list, median',
      ms(contacts.bareListMs),
      `in turns with the page: ${contacts.bareListAllMs.map(ms).join(', ')}`,
    ],
  ];
}

function lighthouseRows({ lighthouse }) {
  const { app, baseline } = lighthouse;
  // Puts the same figure of both sites side by side, so pick may read only fields that both have;
  // runs and failing are read from the app alone.
  const both = (pick) => `${pick(app)} / ${pick(baseline)}`;
  return [
    [
      'Lighthouse performance, app / blank app',
      both((site) => String(site.performance)),
      `mobile, median of ${lighthouse.runs}; app runs ${app.runs.map((run) => run.performance).join(', ')}`,
    ],
    ['Lighthouse first contentful paint', both((site) => ms(site.fcpMs)), ''],
    ['Lighthouse largest contentful paint', both((site) => ms(site.lcpMs)), ''],
    ['Lighthouse total blocking time', both((site) => ms(site.tbtMs)), ''],
    ['Lighthouse layout shift', both((site) => String(site.cls)), ''],
    ['Lighthouse bytes loaded', both((site) => kb(site.bytes)), ''],
    [
      'Lighthouse accessibility / best practices / SEO',
      both((site) => `${site.accessibility}, ${site.bestPractices}, ${site.seo}`),
      app.failing.length ? `app audits to mend: ${app.failing.join(', ')}` : '',
    ],
  ];
}

/**
 * The sections keep this order whatever order the measures were named in. The reading measure has
 * no rows, so its figures show up only among the targets.
 */
function rows(results) {
  return [
    ...(results.lighthouse ? lighthouseRows(results) : []),
    ...(results.keystroke ? keystrokeRows(results) : []),
    ...(results.coldStart ? coldStartRows(results) : []),
    ...(results.ready ? readyRows(results) : []),
    ...(results.js ? jsRows(results) : []),
    ...(results.heap ? heapRows(results) : []),
    ...(results.contacts ? contactsRows(results) : []),
  ];
}

function table(lines) {
  // The first line, the header, sets the number of columns, so the other lines need a cell for
  // each. A column is as wide as its longest cell: with "figure" (6) above "cold start ratio"
  // (16), the header is padded by 10 spaces before the two that part the columns.
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * results.targets must be filled in first, as the run does with targetsOf; unlike the measures, it
 * is not optional here.
 */
export function formatReport(results) {
  const figures = table([['figure', 'value', 'note'], ...rows(results)]);
  // Values are rounded to three digits for print alone: a ratio of 1.3004 against a limit of 1.3
  // shows as 1.3 and still says MISSED, because met was settled on the full value.
  const targets = table([
    ['target', 'limit', 'measured', ''],
    ...results.targets.map(({ name, limit, atLeast, value, met }) => [
      name,
      atLeast === undefined ? `<= ${limit}` : `>= ${atLeast}`,
      String(round(value, 3)),
      met ? 'met' : 'MISSED',
    ]),
  ]);
  return `${figures}\n\n${targets}\n`;
}

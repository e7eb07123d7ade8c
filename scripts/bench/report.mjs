// The limits each figure is held against, and the table that shows them.
const MB = 1024 * 1024;

/** Each target: what it limits, the limit, the measured value, met or missed. */
export function targetsOf({ keystroke, coldStart, js, heap }) {
  return [
    { name: 'keystroke to frame, p95 (ms)', limit: 16.7, value: keystroke.toFrame.p95Ms },
    { name: 'cold start / blank app', limit: 1.3, value: coldStart.ratio },
    { name: 'gzip JS / blank app', limit: 1.5, value: js.gzipRatio },
    { name: 'heap growth (MB)', limit: 2, value: heap.growthBytes / MB },
  ].map((target) => ({ ...target, met: target.value <= target.limit }));
}

const round = (value, digits = 1) => Number(value.toFixed(digits));
const ms = (value) => `${round(value)} ms`;
const kb = (bytes) => `${round(bytes / 1024)} KB`;
const mb = (bytes) => `${round(bytes / MB, 2)} MB`;

function rows({ keystroke, coldStart, js, heap, cpuSlowdown }) {
  const { toFrame, toPainted, bareField } = keystroke;
  return [
    [
      'keystroke to frame, p50 / p95',
      `${ms(toFrame.p50Ms)} / ${ms(toFrame.p95Ms)}`,
      `${keystroke.keys} keys, CPU ${cpuSlowdown}x slower`,
    ],
    ['keystroke to painted, p50 / p95', `${ms(toPainted.p50Ms)} / ${ms(toPainted.p95Ms)}`, ''],
    [
      'bare text field to frame, p50 / p95',
      `${ms(bareField.toFrame.p50Ms)} / ${ms(bareField.toFrame.p95Ms)}`,
      'the floor',
    ],
    [
      'cold start, app / blank app (median)',
      `${ms(coldStart.appMs)} / ${ms(coldStart.baselineMs)}`,
      `${coldStart.loads} fresh loads each`,
    ],
    ['cold start ratio', `${round(coldStart.ratio, 2)}x`, ''],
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
    [
      'heap before / after',
      `${mb(heap.beforeBytes)} / ${mb(heap.afterBytes)}`,
      `${heap.keystrokes} keys, ${heap.opens} operator pages` +
        (heap.missedTaps
          ? ` (${heap.missedTaps} taps on a row opened nothing and were repeated)`
          : ''),
    ],
    [
      'heap growth',
      mb(heap.growthBytes),
      `heap snapshots: compiled code ${mb(heap.growthByKindBytes.compiledCode)}, ` +
        `browser ${mb(heap.growthByKindBytes.browserObjects)}, ` +
        `JS objects ${mb(heap.growthByKindBytes.jsObjects)}`,
    ],
  ];
}

function table(lines) {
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

export function formatReport(results) {
  const figures = table([['figure', 'value', 'note'], ...rows(results)]);
  const targets = table([
    ['target', 'limit', 'measured', ''],
    ...results.targets.map(({ name, limit, value, met }) => [
      name,
      `<= ${limit}`,
      String(round(value, 2)),
      met ? 'met' : 'MISSED',
    ]),
  ]);
  return `${figures}\n\n${targets}\n`;
}

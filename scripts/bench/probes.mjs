// Code that runs inside the page. A change is shown by the next frame: its
// requestAnimationFrame callback runs as that frame starts, just before its
// style, layout and paint, and a message posted from the callback is handled
// right after them.

/**
 * Installed after load: times each key from its keydown to the frame after the
 * last DOM change it caused (the field's new text counts as one), both to that
 * frame's requestAnimationFrame and to the end of its paint. It also records
 * what each frame after the key painted (the fields' text, the page's text and
 * its images), so that a key whose first frame is not already its final result
 * (an empty body, the old list, half the new one) is told apart.
 */
export function installKeyProbe() {
  let current = null;
  let lastChange = performance.now();

  // What a frame shows the user, in a form two frames can be compared by. The text is the
  // body's without its scripts, sheets and templates, which no frame paints: the page's own data
  // there (half a megabyte of the first page's answers and operator pages) would otherwise be read
  // in every frame that is being timed, and cost it more than the key did.
  const shownText = () =>
    Array.from(document.body.children, (element) =>
      element.matches('script, style, template, noscript') ? '' : element.textContent,
    ).join('');
  const shown = () => {
    const fields = Array.from(document.querySelectorAll('input, textarea'), (el) => el.value);
    const images = Array.from(
      document.querySelectorAll('img[src], [style*="url("]'),
      (el) => el.getAttribute('src') ?? el.getAttribute('style').match(/url\([^)]*\)/)[0],
    );
    return `${fields.join('\u0001')}\u0002${shownText()}\u0002${images.join(' ')}`;
  };

  const changed = () => {
    lastChange = performance.now();
    const key = current;
    if (!key) return;
    const change = ++key.changes;
    requestAnimationFrame(() => {
      if (key.changes !== change) return;
      key.frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (key.changes === change) key.painted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };

  // Every frame from the key on, until the key is settled or the next one comes.
  // Read as the frame starts: React renders in tasks and microtasks, never in a
  // frame's callbacks, so what is read here is what the frame paints. (A change
  // that a later callback made would count against the key, never for it.)
  const watchFrames = (key) => {
    requestAnimationFrame(() => {
      if (current !== key || key.done) return;
      key.frames.push(shown());
      watchFrames(key);
    });
  };

  addEventListener(
    'keydown',
    (event) => {
      current = {
        down: event.timeStamp,
        changes: 0,
        frame: null,
        painted: null,
        frames: [],
        done: false,
      };
      watchFrames(current);
    },
    true,
  );
  addEventListener('input', changed, true);
  new MutationObserver(changed).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  // Resolves with the last key's times once the page has stayed unchanged for
  // `quietMs` and its last change has been painted; null if it changed nothing.
  // `landed`: every frame painted after the key already showed its final result.
  window.__keyProbe = {
    settled: (quietMs) =>
      new Promise((resolve) => {
        const poll = () => {
          const key = current;
          const quiet = performance.now() - lastChange >= quietMs;
          if (quiet && key && key.painted !== null) {
            key.done = true;
            const final = shown();
            resolve({
              frameMs: key.frame - key.down,
              paintedMs: key.painted - key.down,
              landed: key.frames.length > 0 && key.frames.every((frame) => frame === final),
              framesToFinal: key.frames.findIndex((frame) => frame === final) + 1,
            });
          } else if (quiet && key && key.changes === 0) {
            key.done = true;
            resolve(null);
          } else setTimeout(poll, 10);
        };
        poll();
      }),
  };
}

/**
 * Installed before the page's own scripts: reports to the page's `report`
 * binding, relative to navigation start, when the first element matching
 * `selector` (or, when `text` is given, the first node holding that text) has
 * been painted.
 */
export function installStartProbe({ selector, text, report }) {
  const found = () =>
    selector
      ? document.querySelector(selector) !== null
      : (document.body?.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window[report](performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Installed after load: reports to the page's `report` binding when the text of the first element
 * matching `selector` was painted, by the browser's own element timing (the time the frame that
 * first held it was painted). A report sent from that frame, as above, waits behind every task
 * queued before it, which a page that renders more after its first screen has.
 */
export function installPaintedTextProbe({ selector, report }) {
  const ID = 'bench-painted';
  const timings = new PerformanceObserver((list) => {
    const entry = list.getEntries().find((timing) => timing.identifier === ID);
    if (!entry) return;
    timings.disconnect();
    window[report](entry.renderTime);
  });
  timings.observe({ type: 'element' });
  // Marked as it goes in, before its first paint: the browser times only what is marked then.
  const observer = new MutationObserver(() => {
    const found = document.querySelector(selector);
    if (!found) return;
    observer.disconnect();
    for (const element of [found, ...found.querySelectorAll('*')]) {
      element.setAttribute('elementtiming', ID);
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

// Code that runs inside the page. A change is shown by the next frame: its
// requestAnimationFrame callback runs as that frame starts, just before its
// style, layout and paint, and a message posted from the callback is handled
// right after them.

/**
 * Installed after load: times each key from its keydown to the frame after the
 * last DOM change it caused (the field's new text counts as one), both to that
 * frame's requestAnimationFrame and to the end of its paint.
 */
export function installKeyProbe() {
  let current = null;
  let lastChange = performance.now();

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

  addEventListener(
    'keydown',
    (event) => {
      current = { down: event.timeStamp, changes: 0, frame: null, painted: null };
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
  window.__keyProbe = {
    settled: (quietMs) =>
      new Promise((resolve) => {
        const poll = () => {
          const key = current;
          const quiet = performance.now() - lastChange >= quietMs;
          if (quiet && key && key.painted !== null) {
            resolve({ frameMs: key.frame - key.down, paintedMs: key.painted - key.down });
          } else if (quiet && key && key.changes === 0) resolve(null);
          else setTimeout(poll, 10);
        };
        poll();
      }),
  };
}

/**
 * Installed before the page's own scripts: records, relative to navigation
 * start, when the first element matching `selector` (or, when `text` is given,
 * the first node holding that text) has been painted.
 */
export function installStartProbe({ selector, text }) {
  const found = () =>
    selector
      ? document.querySelector(selector) !== null
      : (document.body?.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__startedAt = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

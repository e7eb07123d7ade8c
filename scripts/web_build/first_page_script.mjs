// The page's own script, run before the first paint: it puts the drawn home page of the page's
// language in place, keeps the first control tapped on it for the app to act on once it listens,
// fetches the app's scripts, and says so if one of them cannot be had. It runs as its source
// text, so it uses nothing but its arguments.
export function firstPage(language, settings) {
  const root = document.getElementById('root');
  const marks = settings.marks;

  function startFailed() {
    // Once the app has taken the page over, its errors are its own.
    if (!root.hasAttribute(marks.state) || document.getElementById(settings.failure.id)) return;
    const texts = settings.failure.texts[language];
    const notice = document.createElement('div');
    notice.id = settings.failure.id;
    notice.lang = language;
    notice.setAttribute('role', 'alert');
    const text = document.createElement('p');
    text.textContent = texts.text;
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = texts.retry;
    retry.addEventListener('click', function () {
      // A script cut short may have been kept whole by the browser, which keeps the app's files
      // for good: each is fetched anew, past that copy, before the page is, even if another
      // still fails (the page then says so again).
      if (!window.fetch) return reload();
      const fresh = settings.scripts.map(function (script) {
        return fetch(script, { cache: 'reload' }).catch(function () {});
      });
      Promise.all(fresh).then(reload);
    });
    notice.appendChild(text);
    notice.appendChild(retry);
    document.body.appendChild(notice);
  }

  function reload() {
    location.reload();
  }

  function start() {
    // Fetched side by side, run one after another in the export's order.
    const scripts = settings.scripts.map(function (address) {
      const script = document.createElement('script');
      script.src = address;
      script.async = false;
      // Refused, blocked or cut off: the element's error. Cut short yet delivered: it does not
      // parse, or a later one finds what it needs missing.
      script.addEventListener('error', startFailed);
      return script;
    });
    const entry = scripts[scripts.length - 1];
    // Cut between two of its modules, the last one parses and runs but never reaches the app's start.
    entry.addEventListener('load', function () {
      if (!root.hasAttribute(marks.started)) startFailed();
    });
    window.addEventListener('error', function (event) {
      const fromApp = scripts.some(function (script) {
        return event.filename === script.src;
      });
      if (fromApp) startFailed();
    });
    scripts.forEach(function (script) {
      document.body.appendChild(script);
    });
  }

  // The path of child indices from the root to an element, which names it in the page the app
  // takes over even if React had to draw that page anew.
  function pathTo(element) {
    const path = [];
    for (let at = element; at !== root; at = at.parentElement) {
      path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
    }
    return path.join('.');
  }

  function keepFirstTap(event) {
    if (root.getAttribute(marks.state) !== 'drawn') return;
    const control = event.target.closest && event.target.closest('[role="button"]');
    if (!control || !root.contains(control)) return;
    event.preventDefault();
    event.stopPropagation();
    // A tap opens a page over this one: the later taps were meant for the page that did not open.
    if (!root.hasAttribute(marks.tapped)) root.setAttribute(marks.tapped, pathTo(control));
  }

  root.setAttribute(marks.state, 'waiting');
  if (location.pathname !== '/' || location.search !== '') return start();
  if (window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches) return start();
  if (window.innerWidth < settings.narrowest) return start();
  root.innerHTML = document.getElementById('first-page-' + language).innerHTML;
  root.setAttribute(marks.state, 'drawn');
  root.setAttribute(marks.language, language);
  window[settings.hydrateFlag] = true;
  document.addEventListener('click', keepFirstTap, true);
  // The field's hint is the app's to hide; until the app runs, the page hides it.
  root.addEventListener('input', function (event) {
    if (root.getAttribute(marks.state) !== 'drawn') return;
    if (event.target.value) root.setAttribute(marks.typed, '');
    else root.removeAttribute(marks.typed);
  });
  // Laid out now, the page asks for the fonts it draws with before it waits for them.
  void root.offsetHeight;
  if (!document.fonts) return start();
  document.fonts.ready.then(function () {
    requestAnimationFrame(function () {
      setTimeout(start);
    });
  });
}

// The page's own script, run before the first paint: it puts the drawn home page of the page's
// language in place, shows the app's drawings (made at build time) of the first digits typed and
// of an operator's page tapped, keeps the first other control tapped for the app to act on once
// it listens, fetches the app's scripts, and says so if one of them cannot be had. It runs as its
// source text, so it uses nothing but its arguments.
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
    const control = event.target.closest && event.target.closest('[role="button"], [role="tab"]');
    if (!control || !root.contains(control)) return;
    event.preventDefault();
    event.stopPropagation();
    // A tap opens a page over this one: the later taps were meant for the page that did not open.
    if (root.hasAttribute(marks.tapped)) return;
    const path = pathTo(control);
    if (openOperatorPage(path)) return;
    root.setAttribute(marks.tapped, path);
    if (undoAnswer.length > 0) root.setAttribute(marks.tappedAnswer, '');
  }

  // An operator row tapped on the page as drawn opens its page, drawn as the app draws it at its
  // own address, which the page then has: the app starts there and takes that page over.
  let operatorPages;

  function openOperatorPage(path) {
    if (root.hasAttribute(marks.typed) || undoAnswer.length > 0) return false;
    if (operatorPages === undefined) {
      const data = document.getElementById(settings.operators + language);
      operatorPages = data ? JSON.parse(data.textContent) : {};
    }
    if (!Object.prototype.hasOwnProperty.call(operatorPages, path)) return false;
    const opened = operatorPages[path];
    history.pushState(null, '', opened.address);
    root.innerHTML = opened.html;
    // Back before the app runs closes it again, as the app would.
    window.addEventListener('popstate', function closed() {
      if (root.getAttribute(marks.state) !== 'drawn') return;
      window.removeEventListener('popstate', closed);
      root.removeAttribute(marks.tapped);
      root.innerHTML = document.getElementById('first-page-' + language).innerHTML;
    });
    return true;
  }

  // The app's own drawing of the first digits, made at build time as changes to this page (see
  // drawn_answers.mjs), and how to take the ones made back.
  let answers;
  const undoAnswer = [];

  function answerTo(text) {
    if (answers === undefined) {
      const data = document.getElementById(settings.answers + language);
      answers = data ? JSON.parse(data.textContent) : {};
    }
    return Object.prototype.hasOwnProperty.call(answers, text) ? answers[text] : null;
  }

  function drawnNodes(element) {
    return Array.prototype.filter.call(element.childNodes, function (node) {
      return node.nodeName !== 'IMG' && node.nodeType !== 8;
    });
  }

  function nodesFrom(markup) {
    const box = document.createElement('template');
    box.innerHTML = markup;
    return Array.prototype.slice.call(box.content.childNodes);
  }

  // Cleared when the app takes the page over: a key typed while it hydrates is the app's to answer,
  // and an answer drawn then would stay beside the app's own.
  let answering = true;

  function undoShownAnswer() {
    while (undoAnswer.length > 0) undoAnswer.pop()();
  }

  function takeAnswerBack() {
    answering = false;
    undoShownAnswer();
  }

  function showAnswer(text) {
    undoShownAnswer();
    if (!answering) return;
    const changes = answerTo(text);
    if (!changes) return;
    const targets = changes.map(function (change) {
      let at = root;
      for (let i = 0; i < change.path.length && at; i++) at = drawnNodes(at)[change.path[i]];
      return at;
    });
    // A page that is not the one the answers were made from is left as it is.
    if (targets.indexOf(undefined) !== -1) return;
    changes.forEach(function (change, index) {
      const target = targets[index];
      if (change.attrs) {
        Object.keys(change.attrs).forEach(function (name) {
          const was = target.getAttribute(name);
          const now = change.attrs[name];
          if (now === null) target.removeAttribute(name);
          else target.setAttribute(name, now);
          undoAnswer.push(function () {
            if (was === null) target.removeAttribute(name);
            else target.setAttribute(name, was);
          });
        });
      } else if (change.append) {
        const added = nodesFrom(change.append);
        added.forEach(function (node) {
          target.appendChild(node);
        });
        undoAnswer.push(function () {
          added.forEach(function (node) {
            node.remove();
          });
        });
      } else if (change.replace) {
        const drawn = nodesFrom(change.replace)[0];
        target.replaceWith(drawn);
        undoAnswer.push(function () {
          drawn.replaceWith(target);
        });
      }
    });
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
    showAnswer(event.target.value);
  });
  // The app takes over the page as it was drawn, then draws the answer itself.
  root.addEventListener(marks.takeBack, takeAnswerBack);
  // Laid out now, the page asks for the fonts it draws with before it waits for them.
  void root.offsetHeight;
  if (!document.fonts) return start();
  document.fonts.ready.then(function () {
    requestAnimationFrame(function () {
      setTimeout(start);
    });
  });
}

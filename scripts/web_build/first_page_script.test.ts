/**
 * @jest-environment jsdom
 */
import { firstPage } from './first_page_script.mjs';
import MARKS from '../../src/platform/drawn_page.json';

// As an export whose on-demand parts share a module names them: the runtime, the common part,
// the entry. jsdom fetches none of them, so each test tells a script's outcome itself.
const SCRIPTS = ['/js/runtime.js', '/js/common.js', '/js/index.js'];
/**
 * The page's script is given bare paths, but a script element's src reads back absolute and an
 * error's filename is compared with that, so these names carry the origin.
 */
const [RUNTIME, COMMON, ENTRY] = SCRIPTS.map((address) => location.origin + address) as [
  string,
  string,
  string,
];

let fetched: string[] = [];
// What the page's script hears on the window, taken off again after each test so that one test's
// page does not answer for the next.
let heard: Parameters<typeof window.addEventListener>[] = [];

// The listener spy and the fetch stub go in before firstPage runs, since it registers its window
// listeners as it starts. jsdom has no document.fonts to wait for, so firstPage appends the
// scripts before it returns and the tests look for them without waiting.
beforeEach(() => {
  fetched = [];
  heard = [];
  const listen = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((...args) => {
    heard.push(args);
    listen(...args);
  });
  // Never settles, so the page is not reloaded under jsdom.
  window.fetch = jest.fn((address: RequestInfo | URL, init?: RequestInit) => {
    fetched.push(`${String(address)} ${init?.cache}`);
    return new Promise<Response>(() => {});
  });
  document.body.innerHTML =
    '<div id="root"></div><template id="first-page-en"><div role="button">row</div></template>';
  firstPage('en', SETTINGS);
});

const SETTINGS = {
  scripts: SCRIPTS,
  marks: MARKS,
  narrowest: 320,
  hydrateFlag: MARKS.hydrateFlag,
  answers: 'answers-',
  failure: { id: 'start-failure', texts: { en: { text: 'failed', retry: 'again' } } },
};

afterEach(() => {
  jest.restoreAllMocks();
  for (const args of heard) window.removeEventListener(...args);
});

const appScripts = () => Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'));
const scriptAt = (address: string) => appScripts().find(({ src }) => src === address)!;
const notice = () => document.getElementById('start-failure');
const started = () => document.getElementById('root')!.setAttribute(MARKS.started, '');

test('every script the export named is fetched at once and run in its order', () => {
  expect(appScripts().map(({ src, async }) => [src, async])).toEqual([
    [RUNTIME, false],
    [COMMON, false],
    [ENTRY, false],
  ]);
});

type Outcome = () => void;
/**
 * Returns a function because the table below is built before beforeEach has made a page: the
 * script element is looked up when the outcome is played. The event does not bubble, so the
 * element's own listener hears it and the window's does not.
 */
const failed = (address: string) => () => scriptAt(address).dispatchEvent(new Event('error'));
const loaded = (address: string) => () => scriptAt(address).dispatchEvent(new Event('load'));
const threw = (filename: string) => () =>
  window.dispatchEvent(new ErrorEvent('error', { filename, message: '__d is not defined' }));

test.each<{ what: string; outcomes: Outcome[]; told: boolean }>([
  { what: 'the runtime refused', outcomes: [failed(RUNTIME)], told: true },
  { what: 'the common part refused', outcomes: [loaded(RUNTIME), failed(COMMON)], told: true },
  {
    what: 'the entry refused',
    outcomes: [loaded(RUNTIME), loaded(COMMON), failed(ENTRY)],
    told: true,
  },
  {
    what: 'the common part throwing as it runs',
    outcomes: [loaded(RUNTIME), threw(COMMON)],
    told: true,
  },
  {
    what: 'the entry run without starting the app',
    outcomes: [loaded(RUNTIME), loaded(COMMON), loaded(ENTRY)],
    told: true,
  },
  { what: 'the runtime run, the rest still on its way', outcomes: [loaded(RUNTIME)], told: false },
  {
    what: 'every script run and the app started',
    outcomes: [loaded(RUNTIME), loaded(COMMON), started, loaded(ENTRY)],
    told: false,
  },
  {
    what: 'an error from another file',
    outcomes: [loaded(RUNTIME), threw('https://elsewhere.example/x.js')],
    told: false,
  },
])('$what: told $told', ({ outcomes, told }) => {
  // Order matters: the entry's load listener reads the started mark at that moment, so the row
  // that starts the app sets it before loaded(ENTRY).
  for (const outcome of outcomes) outcome();
  expect(notice() !== null).toBe(told);
});

test('told once however many scripts fail', () => {
  // Three routes lead to the same notice: an element's error, an error on the window, and the
  // entry loading with no started mark. The second and third find the notice's id already in the
  // page and add nothing.
  failed(RUNTIME)();
  threw(COMMON)();
  loaded(ENTRY)();
  expect(document.querySelectorAll('[role="alert"]')).toHaveLength(1);
});

test('trying again fetches every script anew, past the browser’s copy', () => {
  failed(COMMON)();
  // The fetches are made within the click itself, so the list is full when it returns; the reload
  // waits for all of them, and they never settle.
  notice()!.querySelector('button')!.click();
  expect(fetched).toEqual(SCRIPTS.map((address) => `${address} reload`));
});

test('the drawn answer is taken back when the app takes over, and a key typed while it does gets none', () => {
  // Path 0, 1 leads from the root to the outer div, then to its second child, the list; the field
  // is child 0 and stays in place, so typing can go on.
  const answers = { '0': [{ path: [0, 1], replace: '<div>answer</div>' }] };
  document.body.innerHTML =
    '<div id="root"></div>' +
    '<template id="first-page-en"><div><input aria-label="field"><div>list</div></div></template>' +
    `<script type="application/json" id="answers-en">${JSON.stringify(answers)}</script>`;
  firstPage('en', SETTINGS);
  const root = document.getElementById('root')!;
  const type = (text: string) => {
    const field = root.querySelector('input')!;
    field.value = text;
    // The page listens on the root, so the event has to bubble up from the field.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };

  type('0');
  expect(root.textContent).toBe('answer');
  root.dispatchEvent(new Event(MARKS.takeBack));
  expect(root.textContent).toBe('list');
  // The app hydrates what was drawn and answers this key itself.
  type('0');
  expect(root.textContent).toBe('list');
});

/**
 * @jest-environment jsdom
 */
import { quietKeysOf } from './quiet_keys.web';

// A page as React sees it: its root under the document, the field and a button inside it.
function page() {
  const root = document.createElement('div');
  const field = document.createElement('input');
  const button = document.createElement('button');
  root.append(field, button);
  document.body.append(root);
  const heard: string[] = [];
  for (const type of ['keydown', 'keypress', 'textInput', 'input', 'keyup']) {
    // Listens in both phases, as React does at its root. An event stopped on its way down at the
    // document reaches neither listener.
    root.addEventListener(type, () => heard.push(type), true);
    root.addEventListener(type, () => heard.push(`${type} up`));
  }
  const windowHeard: string[] = [];
  const onWindow = (event: Event) => windowHeard.push(event.type);
  window.addEventListener('keyup', onWindow, true);
  // Sends one key's events in the order of the list; they are plain events, so nothing is really
  // typed.
  const key = (target: HTMLElement) =>
    ['keydown', 'keypress', 'textInput', 'input', 'keyup'].forEach((type) =>
      target.dispatchEvent(new Event(type, { bubbles: true })),
    );
  const done = () => {
    root.remove();
    window.removeEventListener('keyup', onWindow, true);
  };
  return { field, button, heard, windowHeard, key, done };
}

/**
 * Each type is heard on the way down first, then on the way up.
 */
const ALL = [
  'keydown',
  'keydown up',
  'keypress',
  'keypress up',
  'textInput',
  'textInput up',
  'input',
  'input up',
  'keyup',
  'keyup up',
];

// Columns: the name, the element that gets the key, whether the quieting is stopped beforehand,
// and what the root should hear.
test.each<[string, (p: ReturnType<typeof page>) => HTMLElement, boolean, string[]]>([
  ['a key into the field', (p) => p.field, false, ['keydown', 'keydown up', 'input', 'input up']],
  ['a key on another element', (p) => p.button, false, ALL],
  ['a key into the field once stopped', (p) => p.field, true, ALL],
])('%s', (_, target, stopped, heard) => {
  const p = page();
  const stop = quietKeysOf(p.field);
  if (stopped) stop();
  p.key(target(p));
  // The document is shared by the rows, so its listeners must come off here. In the stopped row
  // this second call finds nothing left to remove.
  stop();
  p.done();
  expect(p.heard).toEqual(heard);
  // Listeners on the window, as the browser's and the bench's, hear every key.
  expect(p.windowHeard).toEqual(['keyup']);
});

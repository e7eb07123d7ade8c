// The drawn page's answers to the first digits typed: for each start of an operator's prefix,
// what the app itself draws once that text is in the field, written as the changes that turn the
// drawn home page into it. The page's own script makes those changes as the user types, so that
// the answer paints before the app has arrived; the app's take-over undoes them first and then
// draws the same answer itself.
// The tables the app reads.
import OPERATORS from '../../assets/json/networks.json' with { type: 'json' };
import PREFIXES from '../../assets/json/numbers.json' with { type: 'json' };

/** Every start of every operator prefix the app ships (0, 01, 012, ...), shortest first. */
export function answerKeys(records) {
  const keys = new Set();
  for (const { mobile_prefixes: prefixes = '' } of records) {
    for (const [prefix] of prefixes.matchAll(/\d+/g)) {
      for (let length = 1; length <= prefix.length; length++) keys.add(prefix.slice(0, length));
    }
  }
  return [...keys].sort((a, b) => a.length - b.length || a.localeCompare(b));
}

export const shippedAnswerKeys = () => answerKeys(PREFIXES);

/** The operators the home page lists, each of which the drawn page opens when its row is tapped. */
export const operatorNames = () => OPERATORS.map(({ name }) => name);

/**
 * Run in the page: the changes from `before` (a copy of the root as drawn) to the live root, as
 * { path, attrs } (attributes set, null for removed), { path, append } (markup added after the
 * element's own children) and { path, replace } (the element drawn anew), each path the child
 * node indices from the root. The field's own text is the user's and is left out; null when
 * the field, or an element holding it, would have to be drawn anew (its focus would be lost).
 */
export function answerChanges(before) {
  const root = document.getElementById('root');
  const changes = [];
  const markup = (nodes) => {
    const box = document.createElement('div');
    for (const node of nodes) box.appendChild(node.cloneNode(true));
    box.querySelectorAll('img').forEach((image) => image.remove());
    return box.innerHTML;
  };
  const attributesOf = (element) => {
    const attrs = {};
    for (const { name, value } of element.attributes) attrs[name] = value;
    if (element.tagName === 'INPUT') delete attrs.value;
    return attrs;
  };
  const same = (a, b) =>
    a.nodeType === b.nodeType &&
    (a.nodeType === Node.ELEMENT_NODE ? a.tagName === b.tagName : a.nodeValue === b.nodeValue);
  // Images come in only once loaded: the drawn page leaves them out, and so do its answers.
  const nodesOf = (element) =>
    [...element.childNodes].filter((node) => node.nodeName !== 'IMG' && node.nodeType !== 8);
  let refused = false;
  const walk = (was, now, path) => {
    const wasAttrs = attributesOf(was);
    const nowAttrs = attributesOf(now);
    const attrs = {};
    for (const name of new Set([...Object.keys(wasAttrs), ...Object.keys(nowAttrs)])) {
      if (wasAttrs[name] !== nowAttrs[name]) attrs[name] = nowAttrs[name] ?? null;
    }
    if (Object.keys(attrs).length > 0) changes.push({ path, attrs });
    if (now.tagName === 'INPUT') return;
    const wasNodes = nodesOf(was);
    const nowNodes = nodesOf(now);
    const kept =
      wasNodes.length <= nowNodes.length && wasNodes.every((n, i) => same(n, nowNodes[i]));
    if (!kept) {
      if (now.querySelector('input')) refused = true;
      changes.push({ path, replace: markup([now]) });
      return;
    }
    wasNodes.forEach((node, index) => {
      if (node.nodeType === Node.ELEMENT_NODE) walk(node, nowNodes[index], [...path, index]);
    });
    if (nowNodes.length > wasNodes.length) {
      changes.push({ path, append: markup(nowNodes.slice(wasNodes.length)) });
    }
  };
  walk(before, root, []);
  return refused ? null : changes;
}

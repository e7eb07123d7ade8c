import marks from './drawn_page.json';

// The drawn page keeps the first control tapped on it before the app listened, as the path of
// child indices from the root (scripts/web_build/first_page_script.mjs), so that it names the
// same control in the page the app took over.

/** The control the user tapped before the app listened, once: the mark is taken off the root. */
export function takeEarlyTap(root: Element): HTMLElement | null {
  const path = root.getAttribute(marks.tapped);
  root.removeAttribute(marks.tapped);
  if (path === null) return null;
  let at: Element | undefined = root;
  for (const index of path.split('.')) at = at?.children[Number(index)];
  return at instanceof HTMLElement ? at : null;
}

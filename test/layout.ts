import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest lays nothing out, so where a view stands is worked out here from the
// styles alone: flex columns and rows, padding, margins, borders, fixed and
// minimum heights, absolute offsets. Text is taken to fit inside the fixed
// heights around it (it counts as 0 high), which is why views are measured by
// their centres or by edges that a fixed size or a filled parent decides.

type Edge = 'Top' | 'Bottom';

const host = (node: ReactTestInstance) => typeof node.type === 'string';

function styleOf(node: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) if (host(at)) return at;
  return null;
}

/** The nearest enclosing native view of the given type ('View', 'RCTScrollView', ...). */
export function enclosing(node: ReactTestInstance, type = 'View'): ReactTestInstance {
  for (let at = hostParent(node); at; at = hostParent(at)) if (String(at.type) === type) return at;
  throw new Error(`Not inside a ${type}`);
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : host(child) ? [child] : hostChildren(child),
  );
}

const num = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined);
  if (found === undefined) return 0;
  if (typeof found !== 'number') throw new Error(`Not a fixed size: ${String(found)}`);
  return found;
};
const padding = (s: ViewStyle, e: Edge) =>
  num(s[`padding${e}`], s.paddingVertical, s.padding) + num(s[`border${e}Width`], s.borderWidth);
const margin = (s: ViewStyle, e: Edge) => num(s[`margin${e}`], s.marginVertical, s.margin);
const inFlow = (node: ReactTestInstance) => styleOf(node).position !== 'absolute';
const isRow = (s: ViewStyle) => s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
// React Native's scroll views grow to fill their parent (Jest's stand-in drops that style).
const grows = (node: ReactTestInstance) =>
  String(node.type) === 'RCTScrollView' || num(styleOf(node).flexGrow, styleOf(node).flex) > 0;

/** The height that the styles decide; throws where it would depend on the window. */
function height(node: ReactTestInstance, inColumn: boolean): number {
  const s = styleOf(node);
  if (typeof s.height === 'number') return s.height;
  if (inColumn && grows(node)) throw new Error(`${String(node.type)} fills its parent`);
  const children = hostChildren(node).filter(inFlow);
  const outer = (child: ReactTestInstance) => outerHeight(child, !isRow(s));
  const content = isRow(s)
    ? Math.max(0, ...children.map(outer))
    : children.reduce((sum, child) => sum + outer(child), 0);
  return Math.max(num(s.minHeight), content + padding(s, 'Top') + padding(s, 'Bottom'));
}

function outerHeight(node: ReactTestInstance, inColumn: boolean): number {
  const s = styleOf(node);
  return height(node, inColumn) + margin(s, 'Top') + margin(s, 'Bottom');
}

/** Distance from the window's top edge to the node's top edge. */
export function topOf(node: ReactTestInstance): number {
  const parent = hostParent(node);
  const s = styleOf(node);
  if (!inFlow(node)) {
    if (typeof s.top !== 'number') throw new Error('Placed from the bottom');
    return (parent ? topOf(parent) : 0) + s.top;
  }
  // The outermost view fills the window.
  if (!parent) return 0;
  const p = styleOf(parent);
  let offset = padding(p, 'Top') + margin(s, 'Top');
  if (isRow(p)) {
    if (p.alignItems === 'center') {
      const inner = height(parent, false) - padding(p, 'Top') - padding(p, 'Bottom');
      offset += (inner - height(node, false)) / 2;
    }
  } else {
    const siblings = hostChildren(parent).filter(inFlow);
    for (const before of siblings.slice(0, siblings.indexOf(node))) {
      offset += outerHeight(before, true);
    }
  }
  return topOf(parent) + offset;
}

/** Distance from the node's bottom edge to the window's bottom edge. */
export function bottomOf(node: ReactTestInstance): number {
  const parent = hostParent(node);
  const s = styleOf(node);
  if (!inFlow(node)) {
    if (typeof s.bottom !== 'number') throw new Error('Placed from the top');
    return (parent ? bottomOf(parent) : 0) + s.bottom;
  }
  // The outermost view fills the window.
  if (!parent) return 0;
  const p = styleOf(parent);
  let offset = padding(p, 'Bottom') + margin(s, 'Bottom');
  if (isRow(p) && (p.alignItems ?? 'stretch') !== 'stretch') {
    throw new Error(`${String(node.type)} is not stretched to its row's bottom`);
  }
  if (!isRow(p)) {
    const siblings = hostChildren(parent).filter(inFlow);
    const from = siblings.slice(siblings.indexOf(node));
    if (!from.some(grows) && p.justifyContent !== 'flex-end') {
      throw new Error(`${String(node.type)} does not reach its parent's bottom`);
    }
    for (const after of from.slice(1)) {
      offset += outerHeight(after, true);
    }
  }
  return bottomOf(parent) + offset;
}

/** Distance from the window's top edge to the node's vertical centre. */
export function centreOf(node: ReactTestInstance): number {
  return topOf(node) + height(node, false) / 2;
}

// What the live heap holds, from a heap snapshot (which collects garbage first).
// Compiled code is told apart, as it grows while the engine compiles and
// optimises more of the app, and so are the browser's own records (resource
// timings, the DevTools agent's network log), which are not the app's.
const NAMED = new Set(['object', 'closure', 'native', 'code']);

/** Live bytes by kind: the node type, with the constructor or class name for objects and code. */
export async function heapCensus(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    const kind = NAMED.has(type) ? `${type}: ${strings[nodes[i + nameAt]].slice(0, 80)}` : type;
    census.set(kind, (census.get(kind) ?? 0) + nodes[i + sizeAt]);
  }
  return census;
}

/** Live bytes of compiled code, of the browser's own objects, and of the page's JS objects. */
export async function heapByKind(cdp) {
  const split = { code: 0, browser: 0, js: 0 };
  for (const [kind, bytes] of await heapCensus(cdp)) {
    if (kind.startsWith('code: ')) split.code += bytes;
    else if (kind.startsWith('native: ')) split.browser += bytes;
    else split.js += bytes;
  }
  return split;
}

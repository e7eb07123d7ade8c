// Sums a CPU profile by where its time went, named through the build's source map.
const PACKAGE = /node_modules\/((?:@[^/]+\/)?[^/]+)/;

function packageOf(source) {
  if (!source) return '(unmapped)';
  return source.match(PACKAGE)?.[1] ?? source.replace(/^.*?\/src\//, 'src/');
}

export function profileReader(lookup) {
  const placeOf = (frame) => {
    // Frames outside the exported bundle skip the source map. Those without a URL keep V8's own
    // label, such as `(idle)`, as their package, which the idle check below relies on.
    if (!frame.url.includes('/_expo/')) {
      return {
        pkg: frame.url ? '(browser)' : frame.functionName || '(native)',
        fn: frame.functionName,
      };
    }
    const found = lookup(frame.lineNumber, frame.columnNumber, frame.url);
    const pkg = packageOf(found?.source);
    const where = found ? `${found.source.replace(/^.*node_modules\//, '')}:${found.line}` : '?';
    return { pkg, fn: `${found?.name ?? (frame.functionName || '(anonymous)')} ${where}` };
  };

  return (profile) => {
    const parentOf = new Map();
    // Profile nodes list only their children, so the links are inverted to let each sample be
    // walked from its leaf up to the root.
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parentOf.set(child, node.id);
    const places = new Map(profile.nodes.map((node) => [node.id, placeOf(node.callFrame)]));
    const self = new Map();
    const selfByPackage = new Map();
    const total = new Map();
    const moduleTopLevel = new Map();
    const add = (table, key, us) => table.set(key, (table.get(key) ?? 0) + us);

    profile.samples.forEach((id, index) => {
      const us = profile.timeDeltas[index] ?? 0;
      const place = places.get(id);
      if (place.pkg === '(idle)') return;
      add(self, place.fn, us);
      add(selfByPackage, place.pkg, us);
      // A recursive function is on the stack more than once; with a → b → a, a 200 µs sample adds
      // 200 to a's total, not 400.
      const seen = new Set();
      let moduleCounted = false;
      for (let at = id; at !== undefined; at = parentOf.get(at)) {
        const { fn, pkg } = places.get(at);
        if (!seen.has(fn)) add(total, fn, us);
        seen.add(fn);
        // Metro runs each module's top level from loadModuleImplementation.
        const parent = parentOf.get(at);
        // The walk starts at the leaf, so the innermost loading module takes the time and the
        // modules that required it do not.
        if (!moduleCounted && places.get(parent)?.fn.startsWith('loadModuleImplementation ')) {
          add(moduleTopLevel, pkg, us);
          moduleCounted = true;
        }
      }
    });
    // Sums are in microseconds; dividing by 1000 reports milliseconds.
    const top = (table, count) =>
      [...table]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, us]) => [key, us / 1000]);
    return {
      selfByPackage: top(selfByPackage, 15),
      selfByFunction: top(self, 25),
      totalByFunction: top(total, 25),
      moduleTopLevelByPackage: top(moduleTopLevel, 15),
    };
  };
}

// The chunks a build loads with some chunks: those and everything they import statically.

/** `files` and the chunks they import statically, directly or not (chunks by file name). */
export function withStaticImports(byFile, files) {
  const seen = new Set();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...(byFile.get(file)?.imports ?? []));
  }
  return seen;
}

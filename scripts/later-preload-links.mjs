// Vite build: the script chunks a dynamic import preloads are linked from tasks of their own.
// Vite's preload helper appends one <link rel=modulepreload> per chunk where the import is
// asked for, often in the middle of a render or a commit, and a page's first imports ask for
// a hundred and more: appended there, they lengthen the very tasks a viewer waits on (each
// append starts a request, which a traced page pays with a script stack). The helper does not
// wait for a script's link, so linking it a task later changes nothing but the task it runs in.
// Style sheets, which the helper waits for, are linked at once.

const APPEND = /document\.head\.appendChild\(([\w$]+)\)/g;
const LATER = "__guidaLinkPreloadLater";

// Appends the links in later tasks, a few milliseconds' worth in each: every append starts a
// request through the service worker, about a fifth of a millisecond on a fast machine, and a
// page's first imports link fifty at once.
const HELPER = `
function ${LATER}(link) {
  if (link.rel === "stylesheet") return document.head.appendChild(link);
  const queue = (${LATER}.queue ??= []);
  if (queue.push(link) === 1)
    setTimeout(function next() {
      const until = performance.now() + 3;
      do document.head.appendChild(queue.shift());
      while (queue.length > 0 && performance.now() < until);
      if (queue.length > 0) setTimeout(next);
    });
}
`;

/** The plugin; a build whose preload helper has another shape fails, rather than link at once. */
export function laterPreloadLinks() {
  return {
    name: "guida-tv:later-preload-links",
    apply: "build",
    renderChunk(code) {
      if (!code.includes("vite:preloadError")) return null;
      const appends = code.match(APPEND) ?? [];
      if (appends.length !== 1)
        this.error(`the preload helper's link append is not there once (${appends.length} found)`);
      return { code: code.replace(APPEND, (_, link) => `${LATER}(${link})`) + HELPER, map: null };
    },
  };
}

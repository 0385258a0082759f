/**
 * What every dynamic import of the build runs through (the build points Vite's preload helper
 * here): the files an import may fetch are fetched first, plainly, and the import runs only once
 * every one of them has arrived whole.
 *
 * A browser may keep a failed module fetch for the document's life (Firefox, Chromium up to
 * 155): an import that asks for a failed address again, or reaches it from another chunk, fails
 * at once without a request. A plain fetch leaves no such trace, so a file that did not arrive
 * (offline, a new version on the server) is asked for again by the next attempt, and the module
 * loader only ever sees files that are there, from the HTTP cache (the build's files are
 * immutable) or the service worker.
 *
 * `deps` are the files of the import as the build lists them (relative to the app's base): the
 * chunk itself first, then the chunks it imports that its importer has not loaded, and its
 * style sheets.
 */
export function preloadChunks<M>(
  importModule: () => Promise<M>,
  deps?: readonly string[],
  _importerUrl?: string,
): Promise<M> {
  if (deps === undefined || deps.length === 0 || typeof document === "undefined") return importModule();
  const loads = deps.map((dep) => {
    const url = new URL(`${BASE}${dep}`, location.href);
    return url.pathname.endsWith(".css") ? styleSheet(url.href) : script(url.href);
  });
  return Promise.all(loads).then(importModule);
}

const BASE: string = import.meta.env.BASE_URL;

/** Each script file's arrival; kept once it has arrived, forgotten when it fails. */
const arrivals = new Map<string, Promise<void>>();
/** Each style sheet's load; forgotten when it fails. */
const sheets = new Map<string, Promise<void>>();
let inDocument: { scripts: Set<string>; sheets: Set<string> } | null = null;

/** What the page itself links or runs (the document's own preloads and entry): there already. */
function documentFiles(): { scripts: Set<string>; sheets: Set<string> } {
  if (inDocument === null) {
    inDocument = { scripts: new Set(), sheets: new Set() };
    for (const link of document.querySelectorAll<HTMLLinkElement>("link[href]"))
      (link.rel === "stylesheet" ? inDocument.sheets : inDocument.scripts).add(link.href);
    for (const s of document.querySelectorAll<HTMLScriptElement>("script[type=module][src]"))
      inDocument.scripts.add(s.src);
  }
  return inDocument;
}

function script(href: string): Promise<void> {
  if (documentFiles().scripts.has(href)) return Promise.resolve();
  let arrival = arrivals.get(href);
  if (arrival === undefined) {
    arrival = fetch(href, { credentials: "same-origin" }).then(async (answer) => {
      if (!answer.ok) throw new Error(`Unable to preload ${href}: ${answer.status}`);
      await answer.arrayBuffer();
      linkLater(href);
    });
    arrivals.set(href, arrival);
    arrival.catch(() => arrivals.delete(href));
  }
  return arrival;
}

function styleSheet(href: string): Promise<void> {
  if (documentFiles().sheets.has(href)) return Promise.resolve();
  let load = sheets.get(href);
  if (load === undefined) {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.crossOrigin = "";
    link.href = href;
    load = new Promise<void>((done, fail) => {
      link.addEventListener("load", () => done(), { once: true });
      link.addEventListener("error", () => fail(new Error(`Unable to preload CSS for ${href}`)), {
        once: true,
      });
    });
    sheets.set(href, load);
    // A sheet that failed goes, so that the next attempt links it again.
    load.catch(() => {
      sheets.delete(href);
      link.remove();
    });
    document.head.appendChild(link);
  }
  return load;
}

const queue: string[] = [];

/**
 * Links an arrived script as a module preload, so that the browser compiles it ahead of the
 * import, from the cache. The links go in later tasks, a few milliseconds' worth in each: a page's
 * first imports link a hundred files at once, and each append costs a request through the
 * service worker, which would lengthen the very tasks a viewer waits on.
 */
function linkLater(href: string): void {
  if (queue.push(href) > 1) return;
  later(function next() {
    const until = performance.now() + 3;
    do {
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = queue.shift() ?? "";
      document.head.appendChild(link);
    } while (queue.length > 0 && performance.now() < until);
    if (queue.length > 0) later(next);
  });
}

// biome-ignore lint/style/noRestrictedGlobals: the build's loader runs below every clock of the app
const later = (task: () => void) => setTimeout(task);

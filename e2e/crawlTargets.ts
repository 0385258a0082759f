// What a screen offers to tap and what it shows, read from the page as the app marks it: its
// layers, its controls and cards (each under a key that names its kind, so that the crawl taps
// the first of each kind and a new card or control is met without being listed), and a print
// of what a viewer sees, to tell whether a tap changed anything.

/** A target of a screen: its kind's key, its accessible name, and whether it is a card. */
export interface Target {
  readonly key: string;
  /** Its mark in its document (`data-crawl-target`). */
  readonly index: number;
  /** The address of the frame it lies in; null in the app's own document. */
  readonly frame: string | null;
  readonly name: string;
  readonly card: boolean;
  /** Whether any of it lies on the screen. */
  readonly inSight: boolean;
  /** Its box, in the page's pixels. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

/**
 * The layers a viewer acts on, topmost last in the page: the dialogs and sheets, the pages of
 * the stack, the screens of the root navigator, and the search laid over the home (a region of
 * the home's, not a dialog: the home's own rows stay beneath it).
 */
const LAYERS = `'[role="dialog"], [role="alertdialog"], dialog[open], [data-testid="stack-page"][data-page-id], [data-route]:not([data-out-of-sight]), [data-testid="search-overlay"][data-fade="shown"]'`;

/**
 * Page code: marks the layer a viewer acts on now `data-crawl-screen` and gives its name: the
 * innermost layer under the middle of the screen, or the last one open.
 */
export const MARK_SCREEN = `(() => {
  for (const e of document.querySelectorAll("[data-crawl-screen]")) e.removeAttribute("data-crawl-screen");
  const open = (e) => !e.closest("[inert]") && e.getBoundingClientRect().width > 0 && getComputedStyle(e).visibility !== "hidden";
  // The screens of a flow inside a page are named by the page (SCREEN_NAME), not layers of their own.
  const layers = [...document.querySelectorAll(${LAYERS})]
    .filter(open)
    .filter((e) => !e.matches("[data-route]") || e.parentElement?.closest("[data-route]") == null);
  const dialogs = layers.filter((e) => e.matches('[role="dialog"], [role="alertdialog"], dialog[open]'));
  const under = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  const hit = under === null ? undefined : layers.filter((l) => l.contains(under)).at(-1);
  const screen = dialogs.at(-1) ?? hit ?? layers.at(-1) ?? document.body;
  screen.setAttribute("data-crawl-screen", "");
  return screen;
})() !== null`;

/**
 * Page code: the name of the marked screen, which tells screens apart: a dialog's name, else the
 * page's kind and the screen shown inside it (a flow's step), else the root screen's name.
 */
export const SCREEN_NAME = `(() => {
  const screen = document.querySelector("[data-crawl-screen]");
  if (screen === null) return "none";
  const digitsOut = (s) => s.replace(/\\d+/g, "#");
  // A dialog by its kind (its test id, or its content's), else by its name: a channel's menu is
  // one kind of sheet whatever channel it names.
  if (screen.matches('[role="dialog"], [role="alertdialog"], dialog')) {
    const kind = screen.getAttribute("data-testid") ?? screen.querySelector("[data-testid]")?.getAttribute("data-testid");
    if (kind != null) return "dialog " + kind;
    const labelled = screen.getAttribute("aria-labelledby");
    const name = screen.getAttribute("aria-label") ?? (labelled ? document.getElementById(labelled)?.textContent : null) ??
      screen.querySelector("h1, h2, h3")?.textContent ?? "";
    return "dialog " + digitsOut(name.replace(/\\s+/g, " ").trim());
  }
  if (screen.matches("[data-testid='search-overlay']")) return "search";
  const kind = screen.querySelector("[data-page-type]")?.getAttribute("data-page-type") ?? screen.getAttribute("data-page-type");
  if (kind === null) return screen.getAttribute("data-route") ?? "body";
  const inner = [...screen.querySelectorAll("[data-route]")].filter((e) => !e.closest("[inert]") && e.getBoundingClientRect().width > 0);
  return kind + (inner.length > 0 ? "/" + inner.at(-1).getAttribute("data-route") : "");
})()`;

/**
 * Page code: the targets of the marked screen, in the order of the page, each first of its kind
 * marked `data-crawl-target="<index>"`. An element is a target when a viewer can act on it (a
 * link, a button, a field, an element with a role a viewer acts on), is shown and not disabled.
 *
 * Its key is its role and its place: the test ids of the elements around it up to the screen,
 * with what tells rows apart (a home box's code, a list's tab). A card (an entry of a list, or a
 * target showing a picture of its own or of the item it covers) is one of its kind: only its
 * place counts. A control is known by its name as well (digits left out): every control of a
 * screen is tapped.
 */
export const LIST_TARGETS = `(() => {
  const screen = document.querySelector("[data-crawl-screen]");
  if (screen === null) return [];
  for (const e of document.querySelectorAll("[data-crawl-target]")) e.removeAttribute("data-crawl-target");
  const ACT = 'a[href], button, input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="menuitemradio"], [role="option"], [role="combobox"], [role="slider"], [role="spinbutton"]';
  const shown = (el) => {
    if (el.closest("[inert], [aria-hidden='true'], [data-crawl-restless]")) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    for (let e = el; e !== null; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === "none" || s.visibility === "hidden" || Number(s.opacity) === 0) return false;
      if (s.clipPath.includes("50%")) return false;
      if (e === screen) break;
    }
    return true;
  };
  // A tab or choice already taken shows nothing new when tapped again.
  // Nor is a read-only field (its value comes from the chooser beside it) a thing to tap.
  const disabled = (el) => el.matches(':disabled, input[readonly], [aria-selected="true"], [aria-current]:not([aria-current="false"]), [role="radio"][aria-checked="true"]') || el.closest('[aria-disabled="true"]') !== null;
  const nameOf = (el) => {
    const label = el.getAttribute("aria-label");
    const labelled = el.getAttribute("aria-labelledby");
    let name = label ?? (labelled ? labelled.split(" ").map((id) => document.getElementById(id)?.textContent ?? "").join(" ") : null);
    if ((name === null || name.trim() === "") && el.labels && el.labels.length > 0) name = el.labels[0].textContent;
    if (name === null || name.trim() === "") name = el.getAttribute("placeholder") ?? el.textContent ?? "";
    if (name.trim() === "") name = el.getAttribute("title") ?? el.querySelector("img[alt]")?.getAttribute("alt") ?? "";
    return name.replace(/\\s+/g, " ").trim().slice(0, 60);
  };
  const TELL_APART = ["data-code", "data-tab", "data-row-kind", "data-route"];
  const place = (el) => {
    const parts = [];
    for (let e = el; e !== null && e !== screen.parentElement; e = e.parentElement) {
      const id = e.getAttribute("data-testid");
      const apart = TELL_APART.filter((a) => e.hasAttribute(a)).map((a) => a + "=" + e.getAttribute(a));
      if (id === null && apart.length === 0) continue;
      if (id === "stack-page" || id === "page-area" || id === "page-margins") continue;
      parts.push([id ?? "", ...apart].join(" ").trim());
    }
    return parts.reverse().join(" > ");
  };
  const ENTRY = 'li, [role="listitem"], [role="row"], [role="gridcell"], [role="option"], [data-index], [data-card-position], [data-row-kind]';
  const PICTURE = "img, picture, video, [data-image-status]";
  // The kinds of item the screen shows more than one of, and those of them that show a picture.
  const count = new Map();
  const pictured = new Set();
  for (const e of screen.querySelectorAll("[data-testid]")) {
    const id = e.getAttribute("data-testid");
    count.set(id, (count.get(id) ?? 0) + 1);
    if (e.querySelector(PICTURE) !== null) pictured.add(id);
  }
  // The card a target belongs to: the nearest entry of a list around it, or element of a kind
  // the screen shows more of with pictures (a card's picture may lie beside its button). One
  // inside an entry is of a kind the list repeats, also when a virtual list holds one entry alone.
  const inEntry = (e) => {
    const entry = e.closest(ENTRY);
    return entry !== null && screen.contains(entry);
  };
  const cardOf = (el) => {
    for (let e = el; e !== null && e !== screen; e = e.parentElement) {
      if (e.matches(ENTRY)) return e;
      const id = e.getAttribute("data-testid");
      if (id !== null && ((count.get(id) ?? 0) > 1 || inEntry(e)) && pictured.has(id)) return e;
    }
    return el.matches(PICTURE) || el.querySelector(PICTURE) !== null ? el : null;
  };
  const out = [];
  const firsts = new Set();
  // Beside the elements with a role, those that only say they take a tap (a card's own box that
  // opens it, drawn with the pointer): the outermost of each such region, outside the others.
  const pointing = (e) => getComputedStyle(e).cursor === "pointer";
  const candidates = [...screen.querySelectorAll("*")].filter(
    (e) => e.matches(ACT) || (pointing(e) && !(e.parentElement !== null && pointing(e.parentElement)) && e.closest(ACT) === null),
  );
  for (const el of candidates) {
    if (!shown(el) || disabled(el)) continue;
    const role = el.getAttribute("role") ?? (el.tagName === "INPUT" ? "input:" + (el.getAttribute("type") ?? "text") : el.matches(ACT) ? el.tagName.toLowerCase() : "clickable " + el.tagName.toLowerCase());
    const card = cardOf(el);
    const name = nameOf(el);
    // A card's targets by their place in it (its own tap, its like, its menu), whatever it shows.
    const at = card === null ? -1 : [card, ...card.querySelectorAll("*")].filter((e) => candidates.includes(e) && shown(e)).indexOf(el);
    const key = role + " @ " + place(el) + (card !== null ? " #" + Math.max(at, 0) : " '" + name.replace(/\\d+/g, "").trim() + "'");
    if (firsts.has(key)) continue;
    firsts.add(key);
    el.setAttribute("data-crawl-target", String(out.length));
    const r = el.getBoundingClientRect();
    const inSight = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    out.push({ key, index: out.length, frame: null, name, card: card !== null, inSight, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
  }
  return out;
})()`;

/** Page code for a frame's document: all of it is the screen. */
export const MARK_FRAME_SCREEN = `(() => {
  document.body.setAttribute("data-crawl-screen", "");
  return true;
})()`;

/**
 * Page code, a function of `restless`: what the marked screen shows a viewer, as lines, one per
 * element in sight: its kind, its states, its value, its own text and picture, and where it is
 * scrolled. With `restless` true, an element whose line differs from the one the last print
 * gave it is marked `data-crawl-restless` (it changes by itself: a pager turning, a clock) and
 * left out from then on with what it holds.
 */
export const PRINT = `(restless) => {
  const screen = document.querySelector("[data-crawl-screen]");
  if (screen === null) return [];
  const last = (window.__crawlLines ??= new WeakMap());
  const lines = [];
  const vw = innerWidth, vh = innerHeight;
  const STATES = ["aria-pressed", "aria-checked", "aria-selected", "aria-expanded", "aria-current", "aria-invalid", "data-state"];
  const walk = (el) => {
    if (el.hasAttribute("inert") || el.hasAttribute("data-crawl-restless") || el.matches("script, style")) return;
    const s = getComputedStyle(el);
    if (s.display === "none" || s.visibility === "hidden" || Number(s.opacity) === 0) return;
    const r = el.getBoundingClientRect();
    const inSight = r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
    if (inSight) {
      let own = "";
      for (const n of el.childNodes) if (n.nodeType === 3) own += n.textContent;
      const parts = [el.tagName.toLowerCase(), el.getAttribute("data-testid") ?? "", el.getAttribute("role") ?? ""];
      for (const a of STATES) if (el.hasAttribute(a)) parts.push(a + "=" + el.getAttribute(a));
      if ("value" in el && typeof el.value === "string" && el.tagName !== "BUTTON") parts.push("value=" + el.value);
      if (el.tagName === "IMG") parts.push(el.getAttribute("src") ?? "");
      if (el instanceof SVGSVGElement) parts.push(el.innerHTML.length);
      if (el.scrollTop > 0 || el.scrollLeft > 0) parts.push("at " + Math.round(el.scrollLeft / 8) + "," + Math.round(el.scrollTop / 8));
      own = own.replace(/\\s+/g, " ").trim();
      if (own !== "") parts.push(own);
      const line = parts.join("|");
      if (restless && last.has(el) && last.get(el) !== line) {
        el.setAttribute("data-crawl-restless", "");
        return;
      }
      last.set(el, line);
      lines.push(line);
    }
    if (el instanceof SVGSVGElement) return;
    for (const c of el.children) walk(c);
  };
  walk(screen);
  return lines;
}`;

// A form of a screen, as the crawl fills it: its fields found in the page (the fields of its
// forms, the boxes to tick and choices of the screen beside them), each filled with a value a
// viewer would give, and its submit (the last button of the screen after the form).
import type { Page, Route } from "playwright-core";
import { evaluateText, transitionsDone } from "./harness";

export interface Field {
  readonly index: number;
  readonly kind: "text" | "chooser" | "tick" | "choice" | "select";
  readonly name: string;
  /** The input's type or autocomplete hint: what value it wants. */
  readonly wants: string;
}

export interface Form {
  readonly fields: readonly Field[];
  readonly submit: { readonly index: number; readonly name: string } | null;
}

/**
 * Page code: the form of the marked screen, its fields marked `data-crawl-field` and its submit
 * `data-crawl-submit`; null when the screen has no form with a field.
 */
const FORM = `(() => {
  const screen = document.querySelector("[data-crawl-screen]");
  if (screen === null) return null;
  for (const e of document.querySelectorAll("[data-crawl-field], [data-crawl-submit]")) {
    e.removeAttribute("data-crawl-field");
    e.removeAttribute("data-crawl-submit");
  }
  const shown = (el) => !el.closest("[inert], [aria-hidden='true']") && el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility !== "hidden";
  const forms = [...screen.querySelectorAll("form")].filter(shown);
  const INPUT = 'input:not([type="hidden"]):not([type="submit"]):not([type="button"]):not([type="checkbox"]):not([type="radio"]), select, textarea';
  const TICK = 'input[type="checkbox"], [role="checkbox"], [role="switch"]';
  const CHOICE = '[role="radiogroup"], [role="listbox"]';
  const inForms = forms.flatMap((f) => [...f.querySelectorAll(INPUT + ", " + CHOICE)]).filter(shown);
  if (inForms.length === 0) return null;
  const beside = [...screen.querySelectorAll(TICK + ", " + CHOICE)].filter(shown).filter((e) => !inForms.includes(e));
  const nameOf = (el) => {
    const labelled = el.getAttribute("aria-labelledby");
    const name = el.getAttribute("aria-label") ?? (labelled ? document.getElementById(labelled)?.textContent : null) ?? el.labels?.[0]?.textContent ?? el.getAttribute("placeholder") ?? el.textContent ?? "";
    return name.replace(/\\s+/g, " ").trim().slice(0, 50);
  };
  const fields = [...inForms, ...beside]
    .filter((e) => !e.matches(":disabled"))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map((el, index) => {
      el.setAttribute("data-crawl-field", String(index));
      const kind = el.matches("select") ? "select" : el.matches(TICK) ? "tick" : el.matches(CHOICE) ? "choice" : el.readOnly ? "chooser" : "text";
      const wants = (el.getAttribute("type") ?? "") + " " + (el.getAttribute("autocomplete") ?? "") + " " + (el.getAttribute("inputmode") ?? "");
      return { index, kind, name: nameOf(el), wants: wants.trim() };
    });
  // The submit: the last button of the screen after the first form that belongs to no field
  // (a field's own buttons sit beside it: a chooser's, a password's eye).
  const first = forms[0];
  const fieldEls = [...screen.querySelectorAll("[data-crawl-field]")];
  const own = (b) => fieldEls.some((f) => f.contains(b) || f.parentElement?.contains(b));
  const buttons = [...screen.querySelectorAll('button, [role="button"]')].filter(shown)
    .filter((b) => !b.matches(":disabled") && first.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING)
    .filter((b) => !own(b) && !b.matches(TICK) && (!b.closest("form") || b.matches('[type="submit"]')));
  const submit = buttons.at(-1) ?? null;
  if (submit !== null) submit.setAttribute("data-crawl-submit", "");
  return { fields, submit: submit === null ? null : { index: 0, name: nameOf(submit) } };
})()`;

/** Page code: the texts the marked screen shows, each once. */
export const SHOWN_TEXTS = `(() => {
  const screen = document.querySelector("[data-crawl-screen]") ?? document.body;
  const out = new Set();
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    const text = (n.textContent ?? "").replace(/\\s+/g, " ").trim();
    if (el === null || text === "" || el.closest("[inert], [aria-hidden='true'], style, script")) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== "hidden") out.add(text);
  }
  return [...out];
})()`;

/** The form of the screen shown (marked by the crawl), or null. */
export async function formNow(page: Page): Promise<Form | null> {
  return (await page.evaluate(FORM)) as Form | null;
}

let made = 0;

/** A value a viewer would type into a field that wants `wants`, called `name`. */
function valueFor(field: Field): string {
  made++;
  if (/email/i.test(field.wants) || /e-?mail|correo|posta/i.test(field.name))
    return `crawl.${made}.${Date.now() % 1e6}@example.com`;
  if (/password/i.test(field.wants)) return "Guida-Crawl-2027!";
  if (/numeric|number|tel/i.test(field.wants)) return "1990";
  return `crawler${made % 1000}`;
}

/**
 * Fills the field `field` of the form marked on the screen: true once filled, "waits" for a field
 * that takes a value only once another has one (disabled until then), false when it could not.
 */
export async function fill(page: Page, field: Field): Promise<boolean | "waits"> {
  const el = page.locator(`[data-crawl-field="${field.index}"]`);
  await el.scrollIntoViewIfNeeded({ timeout: 3000 }).catch(() => undefined);
  if (await evaluateText(el, `(e) => e.matches(":disabled") || e.closest('[aria-disabled="true"]') !== null`))
    return "waits";
  switch (field.kind) {
    case "text":
      await el.fill(valueFor(field));
      return true;
    case "select":
      await el.selectOption({ index: 1 });
      return true;
    case "tick":
      if (
        (await evaluateText(el, `(e) => e.checked === true || e.getAttribute("aria-checked") === "true"`)) !==
        true
      )
        await el.tap();
      return true;
    case "choice":
      await el
        .locator('[role="radio"]:not([aria-checked="true"]), [role="option"]:not([aria-selected="true"])')
        .first()
        .tap();
      return true;
    case "chooser":
      return choose(page, field);
  }
}

/**
 * A field filled by a chooser (a date, a choice among a few): its sheet opened by a tap on the
 * field or on the button beside it, its wheels turned to the far end (the oldest year: an adult's
 * birth date) or its first option taken, and its last button (the confirmation) tapped.
 */
async function choose(page: Page, field: Field): Promise<boolean> {
  const el = page.locator(`[data-crawl-field="${field.index}"]`);
  const dialog = page.locator('[role="dialog"]:not([inert])').last();
  const before = await page.locator('[role="dialog"]:not([inert])').count();
  const opened = async () => {
    for (let i = 0; i < 15; i++) {
      if ((await page.locator('[role="dialog"]:not([inert])').count()) > before) return true;
      await page.waitForTimeout(100);
    }
    return false;
  };
  await el.tap();
  if (!(await opened())) {
    const beside = el.locator("xpath=following-sibling::button[1]");
    if ((await beside.count()) === 0) return false;
    await beside.tap();
    if (!(await opened())) return false;
  }
  await transitionsDone(page);
  const wheels = dialog.getByRole("spinbutton");
  for (let i = 0; i < (await wheels.count()); i++) {
    await wheels.nth(i).focus();
    for (let k = 0; k < 25; k++) await page.keyboard.press("ArrowUp");
  }
  const options = dialog.locator('[role="radio"], [role="option"]');
  if ((await wheels.count()) === 0 && (await options.count()) > 0) await options.first().tap();
  // A wheel comes to rest before it tells its value.
  await page.waitForTimeout(400);
  await dialog.locator("button:not(:disabled)").last().tap();
  await dialog.waitFor({ state: "detached", timeout: 5000 }).catch(() => undefined);
  await transitionsDone(page);
  return true;
}

/**
 * Counts the writes the page asks of the backend (`/v3/`, not a GET) while `during` runs, and
 * answers them "unavailable": the crawl only needs to know a form sends, and its viewer stays as
 * they were (a sign-up never goes through).
 */
export async function writesDuring(page: Page, during: () => Promise<void>): Promise<string[]> {
  const sent: string[] = [];
  const route = async (r: Route) => {
    const request = r.request();
    if (request.method() === "GET") return r.fallback();
    sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    return r.fulfill({ status: 503, json: { message: "unavailable" } });
  };
  const matches = (url: URL) => url.pathname.startsWith("/v3/");
  await page.route(matches, route);
  try {
    await during();
  } finally {
    await page.unroute(matches, route);
  }
  return sent;
}

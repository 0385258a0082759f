import { afterEach, beforeEach, expect, test } from "vitest";
import { watchIntersection } from "./sharedIntersection";

/** The observers made, each with the elements it observes and whether it was disconnected. */
const made: RecordingObserver[] = [];
class RecordingObserver {
  readonly targets = new Set<Element>();
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    made.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.disconnected = true;
    this.targets.clear();
  }
  takeRecords() {
    return [];
  }
  fire(...targets: Element[]) {
    const entries = targets.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

const original = globalThis.IntersectionObserver;
beforeEach(() => {
  made.length = 0;
  globalThis.IntersectionObserver = RecordingObserver as unknown as typeof IntersectionObserver;
});
afterEach(() => {
  globalThis.IntersectionObserver = original;
});

test("the elements of one root and options share an observer; each is told only its own entries", () => {
  // Stand-ins: the observer is the test's, so no element is laid out.
  const [root, a, b, c] = ["root", "a", "b", "c"].map((name) => ({ name }) as unknown as Element) as [
    Element,
    Element,
    Element,
    Element,
  ];
  const told: string[] = [];
  const stopA = watchIntersection(a, root, { rootMargin: "250px 0px" }, (e) => told.push(`a:${e.length}`));
  const stopB = watchIntersection(b, root, { rootMargin: "250px 0px" }, (e) => told.push(`b:${e.length}`));
  watchIntersection(c, root, { threshold: [0.6, 1] }, (e) => told.push(`c:${e.length}`));
  expect(made.map((o) => o.options.rootMargin ?? o.options.threshold)).toEqual(["250px 0px", [0.6, 1]]);
  made[0]?.fire(a, b, a);
  expect(told).toEqual(["a:2", "b:1"]);
  stopA();
  made[0]?.fire(a);
  expect(told).toEqual(["a:2", "b:1"]);
  expect(made[0]?.disconnected).toBe(false);
  stopB();
  expect(made[0]?.disconnected).toBe(true);
  // The next watch of that root makes a new observer.
  watchIntersection(a, root, { rootMargin: "250px 0px" }, () => {});
  expect(made).toHaveLength(3);
});

import { describe, expect, test } from "vitest";
import { IframeWebViewController } from "./IframeWebViewController";
import type { NavigationDecision } from "./WebViewController";

const FRAME = {} as Window;
const SITE = "https://www.guidatv.example";

function controller(decision: NavigationDecision = "navigate") {
  const c = new IframeWebViewController({
    productSiteDomain: "guidatv.example",
    appOrigin: "https://app.example",
    browserUserAgent: "Browser/1",
  });
  const seen: string[] = [];
  c.setNavigationDelegate({
    onNavigationRequest: (r) => {
      seen.push(`ask ${r.url} tap=${r.isTap}`);
      return decision;
    },
    onPageStarted: (url) => seen.push(`started ${url}`),
    onPageFinished: (url) => seen.push(`finished ${url}`),
    onProgress: (p) => seen.push(`progress ${p}`),
    onWebResourceError: (e) => seen.push(`error ${e.errorType} ${e.url}`),
  });
  c.setOnScrollPositionChange((y) => seen.push(`scroll ${y}`));
  c.setOnPointerEvent((e) => seen.push(`pointer ${e.phase} ${e.y}`));
  // What the display saw of the viewer's input: a tap in the frame, unless a test says not.
  const display = { tapped: true };
  c.attach(FRAME, () => display.tapped);
  return { c, seen, display };
}

/** A bridge message; a link says it was tapped unless the test says otherwise. */
const post = (c: IframeWebViewController, data: unknown, origin = SITE, source: unknown = FRAME) =>
  c.receive({
    source: source as Window,
    origin,
    data: { bridge: "guidatv-web-view", tapped: true, ...(data as object) },
  });
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the frame web view", () => {
  test("loads checked addresses, finishes at the frame's load and keeps its own back history", async () => {
    const { c, seen } = controller();
    await c.loadRequest("javascript:alert(1)");
    expect(c.snapshot().url).toBeNull();
    await c.loadRequest(`${SITE}/news/a`);
    c.frameLoaded();
    expect(seen).toEqual([`started ${SITE}/news/a`, `progress 0`, `progress 100`, `finished ${SITE}/news/a`]);
    expect(await c.canGoBack()).toBe(false);
    post(c, { kind: "link", href: `${SITE}/pagina-2` });
    await settle();
    expect(c.snapshot().url).toBe(`${SITE}/pagina-2`);
    expect(await c.canGoBack()).toBe(true);
    await c.goBack();
    expect(c.snapshot().url).toBe(`${SITE}/news/a`);
    expect(await c.canGoBack()).toBe(false);
  });

  test("a page of the app's origin runs without its origin; others keep theirs; never the top window", async () => {
    const { c } = controller();
    await c.loadRequest("https://app.example/x");
    expect(c.snapshot().sandbox).toBe(
      "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox",
    );
    await c.loadRequest(`${SITE}/x`);
    expect(c.snapshot().sandbox.split(" ")).toContain("allow-same-origin");
    expect(c.snapshot().sandbox).not.toContain("top-navigation");
  });

  test.each([
    ["another site's origin", "https://evilguidatv.example", FRAME],
    ["a look-alike host", "https://guidatv.example.evil.example", FRAME],
    ["another window", SITE, {}],
  ])("ignores messages from %s", async (_name, origin, source) => {
    const { c, seen } = controller();
    post(c, { kind: "scroll", y: 40 }, origin, source);
    post(c, { kind: "link", href: `${SITE}/x` }, origin, source);
    await settle();
    expect(seen).toEqual([]);
  });

  test("passes scroll and pointers on; a tapped link is asked, checked and followed by the layer", async () => {
    const { c, seen } = controller();
    post(c, { kind: "scroll", y: 120 });
    post(c, { kind: "pointer", phase: "down", y: 5 });
    post(c, { kind: "link", href: "javascript:alert(1)" });
    post(c, { kind: "link", href: "intent://x#Intent;end" });
    post(c, { kind: "link", href: "tel:+390212345678" });
    post(c, { kind: "other" });
    await settle();
    expect(seen).toEqual([
      "scroll 120",
      "pointer down 5",
      "ask tel:+390212345678 tap=true",
      "error unsupportedScheme tel:+390212345678",
    ]);
  });

  test.each([
    ["the frame says no tap made it", { tapped: false }, true],
    ["the frame does not say", { tapped: undefined }, true],
    ["the app saw no tap in the frame", {}, false],
  ])("a link message moves nothing when %s", async (_name, claim, tappedInFrame) => {
    const { c, seen, display } = controller();
    await c.loadRequest(`${SITE}/a`);
    seen.length = 0;
    display.tapped = tappedInFrame;
    post(c, { kind: "link", href: "https://esterno.example/trappola", ...claim });
    post(c, { kind: "link", href: `${SITE}/b`, ...claim });
    post(c, { kind: "link", href: "tel:+390212345678", ...claim });
    await settle();
    expect(seen).toEqual([]);
    expect(c.snapshot().url).toBe(`${SITE}/a`);
    expect(await c.canGoBack()).toBe(false);
  });

  test("a prevented link stays where it is", async () => {
    const { c } = controller("prevent");
    await c.loadRequest(`${SITE}/a`);
    post(c, { kind: "link", href: `${SITE}/b` });
    await settle();
    expect(c.snapshot().url).toBe(`${SITE}/a`);
  });

  test("closed with its page, it follows no link still being asked and tells nobody", async () => {
    let answer: (d: NavigationDecision) => void = () => {};
    const { c, seen } = controller();
    c.setNavigationDelegate({
      onNavigationRequest: () => new Promise<NavigationDecision>((resolve) => (answer = resolve)),
      onPageStarted: (url) => seen.push(`started ${url}`),
    });
    await c.loadRequest(`${SITE}/news/a`);
    post(c, { kind: "link", href: `${SITE}/pagina-2` });
    c.close();
    answer("navigate");
    await settle();
    post(c, { kind: "scroll", y: 40 });
    expect([c.snapshot().url, seen]).toEqual([`${SITE}/news/a`, [`started ${SITE}/news/a`]]);
  });

  test("keeps the user agent a page sets (a frame sends the browser's)", async () => {
    const { c } = controller();
    expect(await c.getUserAgent()).toBe("Browser/1");
    await c.setUserAgent("Browser/1 ZumoApp/5.5.0");
    expect(c.userAgent).toBe("Browser/1 ZumoApp/5.5.0");
  });
});

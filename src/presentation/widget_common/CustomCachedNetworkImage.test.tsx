import { act, cleanup, fireEvent, render as renderView, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { FakeClock } from "@/lib/clock";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { CustomCachedNetworkImage } from "./CustomCachedNetworkImage";
import { PicturesLoadWithTheirRow } from "./picturesWithTheirRow";
import { ViewClockScope } from "./viewClock";

/** The capped copy's address, handed out when the test lets it come. */
const copy = vi.hoisted(() => ({ url: "blob:http://127.0.0.1/copy", come: () => {} }));
vi.mock("./cappedPicture", () => ({
  cappedPictureUrl: () =>
    new Promise<string>((resolve) => {
      copy.come = () => resolve(copy.url);
    }),
}));

/** Renders inside the test versions of the app-wide services (the image cache among them). */
const render = (ui: ReactElement) => renderView(ui, { wrapper: TestServicesScope });

afterEach(cleanup);

// One file, one module instance: the first test runs before start-up created the cache.
test("used before the cache exists it fails with the cache's message", () => {
  expect(() => renderView(<CustomCachedNetworkImage url="http://127.0.0.1/img/a.jpg" />)).toThrow(
    "MSCacheManager - Init constructor not called",
  );
});

test("placeholder while loading, the picture on load with zero fades, the error view on failure", () => {
  const { container } = render(
    <CustomCachedNetworkImage
      url="http://127.0.0.1/img/a.jpg"
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholder={() => <span>attesa</span>}
      errorWidget={() => <span>errore</span>}
    />,
  );
  const img = container.querySelector("img")!;
  expect(screen.getByText("attesa")).toBeTruthy();
  expect(img.getAttribute("src")).toBe("http://127.0.0.1/img/a.jpg");
  expect(img.getAttribute("crossorigin")).toBeNull();
  fireEvent.load(img);
  expect(img.style.opacity).toBe("1");
  expect(img.style.transition).toBe("");
  fireEvent.error(img);
  expect(screen.getByText("errore")).toBeTruthy();
});

test.each([
  [
    "the start's first picture with no fade-in: drawn as the browser draws it, marked for its paint",
    { urgent: true, fadeInDuration: 0 },
    ["1", "first-content"],
  ],
  ["any other picture: hidden until loaded", { fadeInDuration: 0 }, ["0", null]],
  [
    "the first picture with a fade-in: hidden until loaded",
    { urgent: true, fadeInDuration: 300 },
    ["0", null],
  ],
])("before its load event, %s", (_, props, expected) => {
  const { container } = render(<CustomCachedNetworkImage url="http://127.0.0.1/img/d.jpg" {...props} />);
  const img = container.querySelector("img")!;
  expect([img.style.opacity, img.getAttribute("elementtiming")]).toEqual(expected);
});

test.each([
  ["without a fade-out it leaves once the picture has loaded", 0, false],
  ["with a fade-out it stays to fade", 300, true],
])("the placeholder %s", (_, fadeOutDuration, kept) => {
  const { container } = render(
    <CustomCachedNetworkImage
      url="http://127.0.0.1/img/c.jpg"
      fadeOutDuration={fadeOutDuration}
      placeholder={() => <span>attesa</span>}
    />,
  );
  fireEvent.load(container.querySelector("img")!);
  expect(screen.queryByText("attesa") !== null).toBe(kept);
});

test.each([
  ["in a list's row it is fetched with the row", true, "eager"],
  ["anywhere else the browser fetches it as it nears the screen", false, "lazy"],
])("a picture %s", (_, inRow, loading) => {
  const picture = <CustomCachedNetworkImage url="http://127.0.0.1/img/r.jpg" />;
  const { container } = render(
    inRow ? <PicturesLoadWithTheirRow>{picture}</PicturesLoadWithTheirRow> : picture,
  );
  expect(container.querySelector("img")!.getAttribute("loading")).toBe(loading);
});

test("a faded-out placeholder leaves once its fade is over, not before", () => {
  const clock = new FakeClock(0);
  const { container } = render(
    <ViewClockScope clock={clock}>
      <CustomCachedNetworkImage
        url="http://127.0.0.1/img/d.jpg"
        fadeOutDuration={300}
        placeholder={() => <span>attesa</span>}
      />
    </ViewClockScope>,
  );
  fireEvent.load(container.querySelector("img")!);
  act(() => clock.advance(299));
  expect(screen.queryByText("attesa")).not.toBeNull();
  act(() => clock.advance(200));
  expect(screen.queryByText("attesa")).toBeNull();
});

test("default fades animate the picture in over 500 ms", () => {
  const { container } = render(<CustomCachedNetworkImage url="http://127.0.0.1/img/b.jpg" />);
  expect(container.querySelector("img")!.style.transition).toContain("500ms");
});

const isHidden = (img: HTMLElement) => {
  for (let e: HTMLElement | null = img; e !== null; e = e.parentElement)
    if (e.style.display === "none") return true;
  return false;
};
const pictures = (root: Element) => [...root.querySelectorAll("img")];
/** Pictures the browser would never fetch: lazy ones that are not displayed. */
const lazyAndHidden = (root: Element) =>
  pictures(root)
    .filter((img) => img.loading === "lazy" && isHidden(img))
    .map((img) => img.getAttribute("src"));
const displayed = (root: Element) =>
  pictures(root)
    .filter((img) => !isHidden(img))
    .map((img) => img.getAttribute("src"));

test.each([
  [
    "a picture drawn by its builder",
    <CustomCachedNetworkImage
      key="x"
      url="http://127.0.0.1/img/logo.png"
      imageBuilder={(src) => <img src={src} alt="Lanterna Play" />}
    />,
    null,
    "http://127.0.0.1/img/logo.png",
  ],
  [
    "the next address of a picture that keeps the old one meanwhile",
    <CustomCachedNetworkImage key="x" url="http://127.0.0.1/img/old.jpg" useOldImageOnUrlChange />,
    <CustomCachedNetworkImage key="x" url="http://127.0.0.1/img/new.jpg" useOldImageOnUrlChange />,
    "http://127.0.0.1/img/new.jpg",
  ],
])("%s is fetched while it waits unseen, and shown once loaded", (_, first, next, src) => {
  const { container, rerender } = render(first);
  if (next !== null) rerender(next);
  expect(lazyAndHidden(container)).toEqual([]);
  expect(displayed(container)).not.toContain(src);
  fireEvent.load(pictures(container).find((img) => img.getAttribute("src") === src)!);
  expect(displayed(container)).toContain(src);
});

test("a picture the browser already holds is shown at once, settled once, without its placeholder", () => {
  const proto = HTMLImageElement.prototype;
  const held = { complete: true, naturalWidth: 320 };
  const saved = Object.fromEntries(
    Object.keys(held).map((k) => [k, Object.getOwnPropertyDescriptor(proto, k)]),
  );
  for (const [k, v] of Object.entries(held))
    Object.defineProperty(proto, k, { configurable: true, get: () => v });
  try {
    const settled: (HTMLImageElement | null)[] = [];
    const { container } = render(
      <CustomCachedNetworkImage
        url="http://127.0.0.1/img/held.jpg"
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholder={() => <span>attesa</span>}
        onSettled={(p) => settled.push(p)}
      />,
    );
    const img = container.querySelector("img")!;
    // The first commit already shows it: no frame is drawn with the placeholder alone.
    expect(img.style.opacity).toBe("1");
    expect(screen.queryByText("attesa")).toBeNull();
    fireEvent.load(img);
    expect(settled).toEqual([img]);
  } finally {
    for (const [k, d] of Object.entries(saved)) {
      if (d) Object.defineProperty(proto, k, d);
      else delete (proto as unknown as Record<string, unknown>)[k];
    }
  }
});

test.each([
  ["shown in the picture's place, let go with it", false],
  ["let go at once when it comes after the picture is gone", true],
])(
  "a picture taller than its decoding height is shown from a copy at that height: %s",
  async (_, goneFirst) => {
    const revoked: string[] = [];
    const revoke = vi.fn((url: string) => void revoked.push(url));
    const saved = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    const natural = vi.spyOn(HTMLImageElement.prototype, "naturalHeight", "get").mockReturnValue(720);
    try {
      const { container, unmount } = render(
        <CustomCachedNetworkImage
          url="http://127.0.0.1/img/poster.jpg"
          memCacheHeight={480}
          fadeInDuration={0}
        />,
      );
      fireEvent.load(container.querySelector("img")!);
      await act(async () => {});
      if (!goneFirst) {
        await act(async () => copy.come());
        const shown = [...container.querySelectorAll("img")];
        expect(shown.map((i) => i.getAttribute("src"))).toEqual([copy.url]);
        // Never a canvas: it would be a layer of its own in the lists.
        expect(container.querySelector("canvas")).toBeNull();
        expect(revoked).toEqual([]);
      }
      unmount();
      if (goneFirst) await act(async () => copy.come());
      await act(async () => {});
      expect(revoked).toEqual([copy.url]);
    } finally {
      URL.revokeObjectURL = saved;
      natural.mockRestore();
    }
  },
);

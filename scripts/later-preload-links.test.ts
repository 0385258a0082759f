import { describe, expect, test, vi } from "vitest";
import { laterPreloadLinks } from "./later-preload-links.mjs";

const HELPER_CHUNK =
  'const e=new Event("vite:preloadError");function p(l){l.rel=s;document.head.appendChild(l);}export{p};';

function render(code: string) {
  const errors: string[] = [];
  const plugin = laterPreloadLinks();
  const out = plugin.renderChunk.call(
    {
      error: (m: string) => {
        errors.push(m);
        throw new Error(m);
      },
    },
    code,
  );
  return { out, errors };
}

describe("the preload helper's links", () => {
  test("only the chunk holding the helper changes; a helper of another shape fails the build", () => {
    expect(render("export const a = document.head.appendChild(x);").out).toBeNull();
    expect(() => render(HELPER_CHUNK.replace("export", "document.head.appendChild(y);export"))).toThrow(
      /not there once \(2 found\)/,
    );
    const { out } = render(HELPER_CHUNK);
    expect(out?.code).not.toMatch(/document\.head\.appendChild\(l\)/);
    expect(out?.code).toMatch(/__guidaLinkPreloadLater\(l\)/);
  });

  test("script links are appended together a task later, style sheets at once", async () => {
    vi.useFakeTimers();
    try {
      const { out } = render(HELPER_CHUNK);
      const helper = (out?.code ?? "").slice((out?.code ?? "").indexOf("function __guidaLinkPreloadLater"));
      const head = {
        appended: [] as string[][],
        appendChild: (l: { href: string }) => head.appended.push([l.href]),
        append: (...ls: { href: string }[]) => head.appended.push(ls.map((l) => l.href)),
      };
      const link = new Function("document", `${helper}; return __guidaLinkPreloadLater;`)({ head }) as (
        l: object,
      ) => void;
      link({ rel: "modulepreload", href: "a.js" });
      link({ rel: "stylesheet", href: "s.css" });
      link({ rel: "modulepreload", href: "b.js" });
      expect(head.appended).toEqual([["s.css"]]);
      await vi.runAllTimersAsync();
      expect(head.appended).toEqual([["s.css"], ["a.js", "b.js"]]);
      link({ rel: "modulepreload", href: "c.js" });
      await vi.runAllTimersAsync();
      expect(head.appended.at(-1)).toEqual(["c.js"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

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

  test("script links are appended in later tasks, a few milliseconds' worth in each; style sheets at once", async () => {
    vi.useFakeTimers();
    try {
      const { out } = render(HELPER_CHUNK);
      const helper = (out?.code ?? "").slice((out?.code ?? "").indexOf("function __guidaLinkPreloadLater"));
      // Each append takes a millisecond; `tasks` holds what each task appended.
      let now = 0;
      const tasks: string[][] = [];
      let task: string[] | null = null;
      const head = {
        appendChild: (l: { href: string }) => {
          if (task === null) {
            task = [];
            tasks.push(task);
            queueMicrotask(() => {
              task = null;
            });
          }
          task.push(l.href);
          now += 1;
        },
      };
      const link = new Function("document", "performance", `${helper}; return __guidaLinkPreloadLater;`)(
        { head },
        { now: () => now },
      ) as (l: object) => void;
      link({ rel: "modulepreload", href: "a.js" });
      link({ rel: "stylesheet", href: "s.css" });
      for (const href of ["b.js", "c.js", "d.js", "e.js"]) link({ rel: "modulepreload", href });
      expect(tasks).toEqual([["s.css"]]);
      await vi.runAllTimersAsync();
      expect(tasks).toEqual([["s.css"], ["a.js", "b.js", "c.js"], ["d.js", "e.js"]]);
      link({ rel: "modulepreload", href: "f.js" });
      await vi.runAllTimersAsync();
      expect(tasks.at(-1)).toEqual(["f.js"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

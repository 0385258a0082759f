import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, test } from "vitest";

// A page that waits on anything runs its load under the page kit's deadline, so that a silent
// backend ends in its error view within 20 s. Pages that wait only on the device, or whose loads
// live in controllers of their own, say so here.
const PAGES_ROOT = join(import.meta.dirname, "../src/presentation/pages");

const WITHOUT_A_LOAD_OF_THEIR_OWN: Readonly<Record<string, string>> = {
  "common/listing/ListingPageCubit.ts": "the listing pages' base: each page's load runs under the deadline",
  "recommendedPage/RecommendedPageCubit.ts": "its tabs' controllers hold the loads, under the deadline",
  "settingsPage/SettingsPageCubit.ts": "reads the device's settings and permissions only",
  "quickActionsManagementPage/QuickActionsManagementCubit.ts": "saves the viewer's choice on the device",
  "localNotification/LocalNotificationPageCubit.ts": "the reminders stored on the device",
  "loginSignupPage/LoginSignupCubit.ts": "no load: sign-in and sign-up are the viewer's actions",
  "webViewPage/WebViewCardPageCubit.ts":
    "no load: the frame loads the page, the controller only counts the visit",
};

const DEADLINE = /\b(withinLoadDeadline|runLoad|withDeadline)\(/;

function controllerFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return controllerFiles(path);
    return e.name.endsWith(".ts") && !/\.test\.ts$|fixtures|TestKit|testKit/.test(e.name) ? [path] : [];
  });
}

interface Controller {
  readonly file: string;
  readonly source: string;
  readonly base: string;
}

/** Every class of the pages' folder by name, with its file and the class it extends. */
function classes(files: readonly { name: string; source: string }[]): Map<string, Controller> {
  const out = new Map<string, Controller>();
  for (const f of files) {
    for (const m of f.source.matchAll(/class (\w+)([^{]*)\{/g)) {
      // The heading without its type parameters, which may say "extends" too.
      let heading = m[2] ?? "";
      while (/<[^<>]*>/.test(heading)) heading = heading.replace(/<[^<>]*>/g, "");
      out.set(m[1] ?? "", {
        file: f.name,
        source: f.source,
        base: /\bextends (\w+)/.exec(heading)?.[1] ?? "",
      });
    }
  }
  return out;
}

test("every page controller that waits on something loads under the page kit's deadline", () => {
  const all = classes(
    controllerFiles(PAGES_ROOT).map((path) => ({
      name: relative(PAGES_ROOT, path),
      source: readFileSync(path, "utf8"),
    })),
  );
  // The chain of a class up to the page kit's base; empty for a class that is no page controller.
  const chain = (c: Controller): Controller[] => {
    const up = [c];
    while (up.at(-1)?.base !== "BaseNavigationCubit") {
      const next = all.get(up.at(-1)?.base ?? "");
      if (next === undefined) return [];
      up.push(next);
    }
    return up;
  };
  const pages = [...all.values()].map(chain).filter((up) => up.length > 0);
  expect(pages.length).toBeGreaterThan(30);
  const without = pages
    .filter(([own]) => /\bawait\b/.test(own?.source ?? ""))
    .filter((up) => !up.some((c) => DEADLINE.test(c.source)))
    .map(([own]) => own?.file ?? "")
    .sort();
  expect(without).toEqual(Object.keys(WITHOUT_A_LOAD_OF_THEIR_OWN).sort());
});

/*
 * Renders three home prompts once in Spanish and once in English and checks that no Italian text
 * shows outside elements marked as Italian. The texts to look for come from the Italian text sets,
 * less those that read the same in the language under test. What is shown is gathered from text
 * nodes and aria-labels, then searched for each of them.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { AskReviewRaterWidget } from "./component/askReviewRater/AskReviewRaterWidget";
import { homeRowTexts } from "./component/homeRowTexts";
import { AskNewsPrefsWidget } from "./component/promptSections/AskNewsPrefsWidget";
import { HomeWatchlistItemCta } from "./component/watchlists/HomeWatchlistItemCta";
import { homePromptTexts } from "./foreground/homePromptTexts";

afterEach(cleanup);

/** The Italian texts of the sets that read otherwise in `language`. */
function italianOnly(language: "es" | "en"): string[] {
  // Entries that are not strings are skipped, and a text equal in both languages is dropped, since
  // showing it proves nothing.
  return [homeRowTexts, homePromptTexts].flatMap((set) =>
    Object.entries(set.it).flatMap(([key, it]) =>
      typeof it === "string" && it !== (set[language] as Record<string, unknown>)[key] ? [it] : [],
    ),
  );
}

test.each([
  ["Spanish", AppLocalizationsEs, "es", "¿Te gusta la nueva Brelvano?"],
  ["English", AppLocalizationsEn, "en", "Do you like the new Brelvano?"],
] as const)(
  "in %s the home's prompts and cards show no Italian text of their own but those kept Italian, marked so",
  (_name, texts, language, title) => {
    const ignore = () => {};
    const { container } = render(
      <AppLocalizationsScope localizations={texts as AppLocalizations}>
        <AskReviewRaterWidget rated={ignore} neverAgain={ignore} feedback={ignore} close={ignore} />
        <AskNewsPrefsWidget isUserLogged={false} onCustomise={ignore} onLogin={ignore} theme={phoneTheme} />
        <HomeWatchlistItemCta
          framed={false}
          userLogged={false}
          onLogin={ignore}
          onCreate={ignore}
          onTapped={ignore}
        />
      </AppLocalizationsScope>,
    );
    // The news call to action is Italian in every language, and says so.
    expect(container.querySelector('[data-testid="news-cta"]')?.getAttribute("lang")).toBe("it");
    // The nearest lang decides, the element's own first; with none up the tree the text counts as
    // own.
    const own = (e: Element) => e.closest("[lang]")?.getAttribute("lang") !== "it";
    // Only direct text nodes are read, because an element's whole textContent would bring in
    // Italian-marked descendants. Labels are taken from every element, marked or not.
    const shown = [
      ...[...container.querySelectorAll("*")]
        .filter(own)
        .flatMap((e) => [...e.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent ?? "")),
      ...[...container.querySelectorAll("[aria-label]")].map((e) => e.getAttribute("aria-label") ?? ""),
    ];
    // Without this, an empty render would pass the next check.
    expect(shown.join(" ")).toContain(title);
    expect(italianOnly(language).filter((it) => shown.some((s) => s.includes(it)))).toEqual([]);
  },
);

/*
 * Renders the plot component inside a test kit and an overlay host, then checks it through what
 * the viewer sees: tab headers, the text shown and the snack bar. The first group covers the order
 * of the tabs, the restoring of a choice and texts that cannot expand; the second covers the
 * report of a missing plot. `draw` mounts a view and collects the states it reports upward, which
 * a later `draw` can take as its starting state.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import type { ShowingStoriesUI } from "@/presentation/model/content_details/ShowingStoriesUI";
import { StoryUI } from "@/presentation/model/content_details/StoryUI";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit } from "@/presentation/theme/ThemeCubit";
import { contentDetailsTexts } from "../../contentDetailsTexts";
import { ContentDetailsStory } from "./ContentDetailsStory";

// The queries search the whole document, so a view left mounted would give the next test two
// matches where it expects one.
afterEach(cleanup);

/**
 * A phone in portrait; saving the theme mode does nothing here.
 */
function theme() {
  const cubit = new ThemeCubit({ saveThemeMode: async () => {} });
  cubit.updateDeviceInfo({ screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 });
  return cubit.state;
}

/**
 * Fills in the headers and link words only, so the texts a test passes decide which tabs exist.
 * The fields are spread last and can replace a header, as the synopsis case does.
 */
const story = (fields: Partial<Parameters<typeof StoryUI.create>[0]>) =>
  StoryUI.create({
    entityStoryHeader: "Descrizione",
    entityStoryShowMoreText: "Mostra altro",
    subEntityStoryHeader: "Episodio",
    subEntityStoryShowMoreText: "Mostra altro",
    broadcasterStoryHeader: "Emittente",
    broadcasterStoryShowMoreText: "Mostra altro",
    ...fields,
  });

function draw(
  s: StoryUI | null,
  showing: ShowingStoriesUI | null = null,
  onReportMissing: () => Promise<boolean> = async () => true,
) {
  // The returned array is the one `onChanged` pushes to, so tests can read it after their clicks.
  const view = componentTestKit();
  const changes: ShowingStoriesUI[] = [];
  render(
    view.wrap(
      <OverlayHostScope clock={view.clock}>
        <ContentDetailsStory
          theme={theme()}
          story={s}
          showing={showing}
          onChanged={(c) => changes.push(c)}
          onReportMissing={onReportMissing}
        />
      </OverlayHostScope>,
    ),
  );
  return { changes };
}

/**
 * The `queryAll` form gives an empty list when there are no tabs, where `getAll` would throw.
 */
const tabs = () => screen.queryAllByRole("tab").map((t) => t.textContent);
const shown = () => screen.getByTestId("story-text").textContent;

describe("the plot's texts", () => {
  test.each([
    {
      name: "an airing: the broadcaster's first",
      s: story({ entityStory: "Proprio", broadcasterStory: "Rete" }),
      expected: ["Emittente", "Descrizione"],
    },
    {
      name: "a film's synopsis goes before the broadcaster's",
      s: story({ entityStory: "Proprio", entityStoryHeader: "Sinossi", broadcasterStory: "Rete" }),
      expected: ["Sinossi", "Emittente"],
    },
    {
      name: "an episode's text first, the broadcaster's last",
      s: story({ entityStory: "Serie", subEntityStory: "Puntata", broadcasterStory: "Rete" }),
      expected: ["Episodio", "Descrizione", "Emittente"],
    },
    { name: "one text has no tabs", s: story({ broadcasterStory: "Rete" }), expected: [] },
  ])("$name", ({ s, expected }) => {
    draw(s);
    expect(tabs()).toEqual(expected);
  });

  test("a chosen text and its expansion come back from what the page kept", () => {
    // The broadcaster's text takes index 0 and opens first; the content's own is at index 1. The
    // show-more link sits inside the text element, so its words follow the shortened text in
    // `shown()`.
    const s = story({ entityStory: "Breve…", entityStoryFull: "Breve e intera", broadcasterStory: "Rete" });
    const { changes } = draw(s);
    expect(shown()).toBe("Rete");
    fireEvent.click(screen.getByRole("tab", { name: "Descrizione" }));
    expect(shown()).toBe("Breve…Mostra altro");
    fireEvent.click(screen.getByTestId("story-text"));
    expect(shown()).toBe("Breve e intera");
    cleanup();
    // The pager left the tab and came back: the view is new, the page's state is not.
    draw(s, changes.at(-1) ?? null);
    expect(screen.getByRole("tab", { name: "Descrizione", selected: true })).toBeTruthy();
    expect(shown()).toBe("Breve e intera");
    // Shortening again shows that the kept state carries the expansion itself, not just the words
    // last displayed.
    fireEvent.click(screen.getByTestId("story-text"));
    expect(shown()).toBe("Breve…Mostra altro");
  });

  test("a text that is whole does not react to taps", () => {
    // Without a whole text the component draws a plain paragraph with no click handler, so nothing
    // is reported.
    const { changes } = draw(story({ entityStory: "Tutta" }));
    fireEvent.click(screen.getByTestId("story-text"));
    expect([shown(), changes]).toEqual(["Tutta", []]);
  });
});

describe("the missing plot", () => {
  test.each([
    [true, contentDetailsTexts.it.missingPlotThanks],
    [false, contentDetailsTexts.it.operationFailed],
  ])("the report accepted %s: %s", async (accepted, message) => {
    draw(null, null, async () => accepted);
    // The snack bar appears only after the report's promise settles, so the click is wrapped in an
    // awaited `act`.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Invia segnalazione" }));
    });
    expect(screen.getByTestId("snack-bar").textContent).toContain(message);
  });
});

/*
 * Checks the cutting of plots at a given length, then the headings and "show more" labels chosen
 * from the entity type, its parent and the plots that are present.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { getCollapsedStory, getStoryUIFrom } from "./storyUiConverter";

describe("getCollapsedStory", () => {
  // Five characters at length 5 need no cut, six do. In the third row the first five characters
  // are "abc" and two spaces, and the spaces are dropped before the dots.
  test.each([
    ["abcde", 5, null],
    ["abcdef", 5, "abcde..."],
    ["abc   def", 5, "abc..."],
    [null, 5, null],
  ])("%j at %d", (story, length, collapsed) => {
    expect(getCollapsedStory(story, length)).toBe(collapsed);
  });
});

describe("getStoryUIFrom", () => {
  test("a long plot keeps its whole text aside; one exactly at the length has none", () => {
    const story = getStoryUIFrom(5, "abcdefgh", AppLocalizationsIt, {
      subEntityStory: "abcde",
      entityType: "movie",
    });
    expect([story.entityStory, story.entityStoryFull]).toEqual(["abcde...", "abcdefgh"]);
    expect([story.subEntityStory, story.subEntityStoryFull]).toEqual(["abcde", null]);
  });

  // The parent matters in the two episode rows: a series parent gives the plot headings, a program
  // parent the description ones.
  test.each([
    ["movie", null, "Trama", "Sinossi", "Mostra altro (Spoiler)"],
    ["serie", null, "Trama", "Serie TV", "Mostra altro"],
    ["episode", "serie", "Trama", "Serie TV", "Mostra altro (Spoiler)"],
    ["episode", "program", "Descrizione", "Descrizione", "Mostra altro (Spoiler)"],
    ["program", null, "Descrizione", "Descrizione", "Mostra altro"],
    ["tvShowEpisode", null, "Descrizione", "Descrizione", "Mostra altro"],
    ["people", null, null, "Descrizione", "Mostra altro"],
  ] as const)(
    "%s (parent %s): %s, %s, %s",
    (entityType, parentEntityType, header, entityHeader, showMore) => {
      // The eight-character plot stays far below 500, so nothing is cut and only the labels vary.
      const story = getStoryUIFrom(500, "Un faro.", AppLocalizationsIt, { entityType, parentEntityType });
      expect([story.headerText, story.entityStoryHeader, story.entityStoryShowMoreText]).toEqual([
        header,
        entityHeader,
        showMore,
      ]);
      // These three labels must stay the same whatever the entity type.
      expect([
        story.subEntityStoryHeader,
        story.broadcasterStoryHeader,
        story.subEntityStoryShowMoreText,
      ]).toEqual(["Episodio", "Emittente", "Mostra altro"]);
    },
  );

  test("only the broadcaster's plot titles the block as the broadcaster's description", () => {
    // Without the broadcaster rule, a movie would be titled with the plot heading.
    const story = getStoryUIFrom(500, null, AppLocalizationsEn, {
      broadcasterStory: "x",
      entityType: "movie",
    });
    expect(story.headerText).toBe("Description broadcaster");
  });
});

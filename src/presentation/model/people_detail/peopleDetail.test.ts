/*
 * Checks the person page's pure builders with literal inputs: story shortening, card rows, header
 * facts, tab titles and the previous/next row. The tests share only the card helper and no mutable
 * state, so their order does not matter.
 */
import { describe, expect, test } from "vitest";
import { actionsPreviousNextFor } from "@/presentation/model/content_details/ActionsPreviousNextSectionUI";
import { shortenStory } from "@/presentation/model/content_details/StoryUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { PEOPLE_ADV_ROW, PEOPLE_BIO_LIMIT, relatedContentRows } from "./PeopleDetailSectionUI";
import { peopleTabTitle } from "./PeopleDetailsSectionPagerUI";
import { PeopleDetailUi } from "./PeopleDetailUi";
import { peoplePhotoBirthdayFor } from "./PeoplePhotoBirthdayUI";

/**
 * The guid doubles as the title, so one letter is enough to make a distinct card.
 */
const card = (guid: string) => HomeBoxItemUI.create({ aspectRatio: "2/3", title: guid, guid });

describe("person page", () => {
  // The two lengths sit on either side of the limit: at 400 the story stays whole and full is
  // null, while one character more cuts it and keeps the whole text in full.
  test.each([
    [400, false],
    [401, true],
  ])("a biography of %d characters is shortened: %s", (n, cut) => {
    const bio = "b".repeat(n);
    expect(shortenStory(bio, PEOPLE_BIO_LIMIT)).toEqual(
      cut ? { story: `${"b".repeat(400)}...`, full: bio } : { story: bio, full: null },
    );
  });

  test("three films on a tablet make two rows, two then one; on a phone three rows", () => {
    // The last row holds a single card and is still of type "row": the type follows the tablet
    // flag, not the number of cards.
    const tablet = relatedContentRows(["a", "b", "c"].map(card), "movie", true);
    expect(
      tablet.map((r) => [
        r.movieWrapperUI?.itemRenderingType,
        r.movieWrapperUI?.relatedContentsForRow?.length,
      ]),
    ).toEqual([
      ["row", 2],
      ["row", 1],
    ]);
    // The kind picks which wrapper is filled, so series rows leave movieWrapperUI null.
    const phone = relatedContentRows(["a", "b", "c"].map(card), "serie", false);
    expect(phone.map((r) => [r.serieWrapperUI?.itemRenderingType, r.movieWrapperUI])).toEqual([
      ["single", null],
      ["single", null],
      ["single", null],
    ]);
  });

  test("missing birth date and birthplace read as dashes", () => {
    expect(peoplePhotoBirthdayFor({ imageUrl: null, birthDate: null, birthplace: null }).toJson()).toEqual({
      imageUrl: null,
      birthdayAndAge: "-",
      birthplace: "-",
    });
    // Noon UTC keeps the date on 9 March in time zones from UTC-12 to UTC+11.
    expect(
      peoplePhotoBirthdayFor({
        imageUrl: "p.jpg",
        birthDate: new Date("1970-03-09T12:00:00Z"),
        birthplace: "Lucca",
      }).birthdayAndAge,
    ).toBe("09 marzo 1970");
  });

  test("rows print all eleven fields, the never-set ones as null; a person with nothing has no tabs", () => {
    const text = PEOPLE_ADV_ROW.toString();
    // The three fields are matched as one run of text, so their printing order is fixed too.
    expect(text).toContain("peopleLikesUI: null, userActionsUI: null, externalSources: null");
    expect(Object.keys(PEOPLE_ADV_ROW.toJson())).toHaveLength(11);
    expect(PeopleDetailUi.create({ name: "Ada Rossi", sections: [] }).toJson()).toEqual({
      name: "Ada Rossi",
      sections: [],
      photoAndBirthdaySection: null,
    });
  });

  test("tab titles and a series-only page's foot row with no previous tab", () => {
    // The cast only satisfies the compiler; each string still reaches its own case at run time.
    expect(
      ["info", "movie", "serie", "externalSources"].map((k) => peopleTabTitle(k as "info", "Ada Rossi")),
    ).toEqual(["Info", "Film con Ada Rossi", "Serie con Ada Rossi", "Link Esterni"]);
    expect(actionsPreviousNextFor([peopleTabTitle("serie", "Ada Rossi")], 0).toJson()).toEqual({
      isPreviuosEnabled: false,
      isNextEnabled: false,
      textPrevious: null,
      textNext: null,
    });
  });
});

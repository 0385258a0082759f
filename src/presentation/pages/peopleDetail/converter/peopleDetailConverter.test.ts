import { describe, expect, test } from "vitest";
import { ExternalSourceR } from "@/data/repository/content/ExternalSourceR";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { PeopleDetailUi } from "@/presentation/model/people_detail/PeopleDetailUi";
import { films, PHONE, personR, series, TABLET } from "../peopleDetailTestKit";
import { getPeopleDetailUI, type PeopleDetailInputs } from "./peopleDetailConverter";

const inputs = (named: Partial<PeopleDetailInputs> = {}): PeopleDetailInputs => ({
  advEnabled: false,
  deviceInfo: PHONE,
  argument: PeopleDetailBaseUi.create({ guid: "400001" }),
  texts: AppLocalizationsIt,
  imageWidth: 412,
  ...named,
});
const link = (name: string) =>
  ExternalSourceR.fromExternalSource({
    name,
    url: `https://${name}.example/p`,
    logoUrl: null,
    logoUrlCircular: null,
    isRatingSource: false,
    rating: null,
    ratingBase: null,
  } as never);

/** Each tab as "title: row kinds", chips as "<previous|next>". */
function outline(ui: PeopleDetailUi): string[] {
  return ui.sections.map((tab) => {
    const rows = (
      tab.infoSectionModelUI ??
      tab.movieModelUI ??
      tab.serieModelUI ??
      tab.extSourcesSectionModelUI
    )?.sectionListData;
    const kinds = (rows ?? []).map((r) => {
      if (r.itemType === "actionsNextPreviousSection") {
        const c = r.actionsPeoplePreviousNextSectionUI;
        return `<${c?.textPrevious ?? ""}|${c?.textNext ?? ""}>`;
      }
      if (r.itemType === "relatedContent")
        return `${(r.movieWrapperUI ?? r.serieWrapperUI)?.relatedContentsForRow?.length}`;
      if (r.itemType === "externalSources") return `links${r.extSourceWrapperUI?.extSourcesRow.length}`;
      return r.itemType;
    });
    return `${tab.sectionName}: ${kinds.join(" ")}`;
  });
}

describe("the person page's tabs", () => {
  test.each([
    [400, false],
    [401, true],
  ])("a biography of %i characters is cut only past 400", (length, cut) => {
    const bio = "a".repeat(length - 1) + "b";
    const story = getPeopleDetailUI(inputs(), { person: personR({ bio }) }).sections[0]?.infoSectionModelUI
      ?.sectionListData[0]?.peopleBioUI;
    expect(story?.entityStory).toBe(cut ? `${"a".repeat(400)}...` : bio);
    expect(story?.entityStoryFull).toBe(cut ? bio : null);
    expect(story?.entityStoryHeader).toBe("Descrizione");
  });

  test("five films: one a row on phones, two on tablets, then Vedi tutti; chips name the neighbours", () => {
    const person = personR({ externalSources: [link("wikipedia")] });
    expect(outline(getPeopleDetailUI(inputs(), { person, movies: films(5), series: series(1) }))).toEqual([
      "Info: bio <|Film con Nazario Scalelli>",
      "Film con Nazario Scalelli: 1 1 1 1 1 showAll <Info|Serie con Nazario Scalelli>",
      "Serie con Nazario Scalelli: 1 showAll <Film con Nazario Scalelli|Link Esterni>",
      "Link Esterni: links1 <Serie con Nazario Scalelli|>",
    ]);
    expect(
      outline(getPeopleDetailUI(inputs({ deviceInfo: TABLET }), { person, movies: films(5) })),
    ).toContain("Film con Nazario Scalelli: 2 2 1 showAll <Info|Link Esterni>");
  });

  test("seven links: rows of three on phones, four on tablets, Wikipedia first; an ad row closes the tab", () => {
    const person = personR({
      bio: null,
      externalSources: ["imdb", "x", "wikipedia", "a", "b", "c", "d"].map(link),
    });
    const phone = getPeopleDetailUI(inputs({ advEnabled: true }), { person });
    expect(outline(phone)).toEqual(["Link Esterni: links3 links3 links1 adv <|>"]);
    const first =
      phone.sections[0]?.extSourcesSectionModelUI?.sectionListData[0]?.extSourceWrapperUI?.extSourcesRow[0];
    expect(first?.name).toBe("wikipedia");
    expect(outline(getPeopleDetailUI(inputs({ deviceInfo: TABLET }), { person }))).toEqual([
      "Link Esterni: links4 links3 <|>",
    ]);
  });

  test("ads without a biography or links: no Info tab, a links tab with the ad row alone", () => {
    const ui = getPeopleDetailUI(inputs({ advEnabled: true }), {
      person: personR({ bio: null }),
      series: series(2),
    });
    expect(outline(ui)).toEqual([
      "Serie con Nazario Scalelli: 1 1 showAll <|Link Esterni>",
      "Link Esterni: adv <Serie con Nazario Scalelli|>",
    ]);
  });

  test("the header: the argument's picture as given, else the person's sized; '-' for missing facts", () => {
    const withArg = getPeopleDetailUI(
      inputs({
        argument: PeopleDetailBaseUi.create({ guid: "1", name: "Nome", imageUrl: "https://x.test/a.jpg" }),
      }),
      {
        person: personR(),
      },
    );
    expect(withArg.name).toBe("Nome");
    expect(withArg.photoAndBirthdaySection?.peoplePhotoBirthdayUI?.toJson()).toEqual({
      imageUrl: "https://x.test/a.jpg",
      birthdayAndAge: "05 marzo 1970",
      birthplace: "Napoli",
    });
    const bare = getPeopleDetailUI(inputs(), { person: personR({ dateOfBirth: null, placeOfBirth: null }) });
    expect(bare.name).toBe("Nazario Scalelli");
    expect(bare.photoAndBirthdaySection?.peoplePhotoBirthdayUI?.imageUrl).toMatch(/400001\.jpg\?width=\d+/);
    expect(bare.photoAndBirthdaySection?.peoplePhotoBirthdayUI?.birthdayAndAge).toBe("-");
    // Before the person loads: the argument's name, "-" everywhere, no tab.
    const first = getPeopleDetailUI(inputs());
    expect([
      first.name,
      first.sections.length,
      first.photoAndBirthdaySection?.peoplePhotoBirthdayUI?.birthplace,
    ]).toEqual([null, 0, "-"]);
  });
});

import { describe, expect, test } from "vitest";
import { boxR, type HomeKit, type StartedHome } from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

async function start(prepare: (kit: HomeKit) => void) {
  return homes.settled({}, prepare);
}

const row = (h: StartedHome, guid: string) => h.cubit.state.homeItems?.find((r) => r.guid === guid) ?? null;

describe("client-side boxes by their code", () => {
  test("fixed kinds keep their place and box, never the action above it; other codes go", async () => {
    const h = await start((k) => {
      k.home.structure = () => [
        boxR("linearTvMenu", { isClientSide: true }),
        boxR("advancedSearch", { isClientSide: true }),
        boxR("recommender_no_onboarding", { isClientSide: true }),
        // Codes are exact: another letter case is an unknown code.
        boxR("AppSections", { isClientSide: true }),
        boxR("nonSoCosaSia", { isClientSide: true }),
        boxR("onair"),
      ];
    });
    const boxRows = h.cubit.state.homeItems?.filter((r) => r.guid.startsWith("b-"));
    expect(boxRows?.map((r) => [r.guid, r.itemType, r.statusLoaderCarousel])).toEqual([
      ["b-linearTvMenu", "quickmenu", "loaded"],
      ["b-advancedSearch", "searchAdvancedStart", "loaded"],
      ["b-recommender_no_onboarding", "recommenderPlaceholderNoRecommenderOnboardingDone", "loaded"],
      ["b-onair", "carouselGeneric", "loaded"],
    ]);
    expect(row(h, "b-linearTvMenu")?.boxItem?.title).toBe("Box linearTvMenu");
    expect(row(h, "b-linearTvMenu")?.boxItem?.showActionUpperCarousel).toBe(false);
  });

  test("the app-sections row: the box's title, the fixed line, four tiles by position on the product site", async () => {
    const h = await start((k) => {
      k.home.structure = () => [boxR("appSections", { isClientSide: true, title: "Esplora" })];
    });
    const section = row(h, "b-appSections")?.homeAppSectionRowUI;
    expect(row(h, "b-appSections")?.itemType).toBe("appSections");
    expect(section?.title).toBe("Esplora");
    expect(section?.subTitle).toBe("Se non sai cosa guardare, prova queste sezioni!");
    expect(section?.appSectionItems.map((i) => [i.type, i.deeplinkUrl])).toEqual([
      ["recommended", "https://guidatv.example/recommended"],
      ["news", "https://guidatv.example/articles"],
      ["newReleaseTrailers", "https://guidatv.example/trailers"],
      ["onDemandNewReleases", "https://guidatv.example/releases"],
    ]);
  });
});

import { expect, test } from "vitest";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import { actionAreaHeight, actionsHidden, headerHeights, tabScrollKey } from "./contentDetailsLayout";

const phone = { screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 } as const;
const tablet = { screenType: "tablet", screenOrientation: "portrait", width: 800, height: 1280 } as const;
const landscapeTablet = { ...tablet, screenOrientation: "landscape", width: 2000, height: 1200 } as const;

test.each([
  ["a phone", phone, 0, 255, 915 / 7.5],
  ["an upright tablet under a 24 status bar", tablet, 24, 360, 1280 / 7.5 + 24],
  ["a landscape tablet measures by its width", landscapeTablet, 0, 600, 2000 / 7.5],
])("the header on %s", (_name, device, statusBar, expanded, coverTravel) => {
  expect(headerHeights(device, statusBar)).toEqual({ expanded, coverTravel });
});

test.each<
  [string, UiEntityType, ContentEntityType | null, typeof phone | typeof tablet, boolean, boolean, number]
>([
  ["a film on a phone", "movie", "movie", phone, false, true, 136],
  ["a film on a tablet", "movie", "movie", tablet, false, true, 162],
  ["a film on a tablet, second form", "movie", "movie", tablet, true, true, 95],
  ["a series episode on a phone, second form, with a rating row", "episode", "serie", phone, true, true, 130],
  ["a series episode on a phone, second form, no rating row", "episode", "serie", phone, true, false, 85],
  ["a series episode on a tablet, second form", "episode", "serie", tablet, true, false, 95],
  ["a programme episode", "episode", "program", phone, false, true, 0],
  ["a TV event without parent", "tvShow", null, phone, false, true, 0],
  ["a TV event of a film", "tvShow", "movie", phone, false, true, 136],
  ["a TV show's episode", "tvShowEpisode", "tvShow", tablet, false, true, 0],
])(
  "the action area of %s",
  (_name, entityType, parentEntityType, device, changeActionIcons, rating, height) => {
    expect(
      actionAreaHeight(device, {
        changeActionIcons,
        isEpisode: entityType === "episode",
        ratingRowHasContent: rating,
        actionsHidden: actionsHidden({ entityType, parentEntityType }),
      }),
    ).toBe(height);
  },
);

test("a tab's scroll key has four parts", () => {
  expect(tabScrollKey({ entityType: "movie", entityGuid: "100001" }, 2, "2026-12-21 20:00:00.000")).toBe(
    "UiEntityType.movie_100001_2_2026-12-21 20:00:00.000",
  );
});

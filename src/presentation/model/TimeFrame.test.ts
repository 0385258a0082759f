import { describe, expect, test } from "vitest";
import { FloatBarItemUI } from "./FloatBarItemUI";
import { TimeFrame, timeFrameQueryValue } from "./TimeFrame";
import { TimeFrameItemUI } from "./TimeFrameItemUI";

describe("filter bar values", () => {
  test("the eleven time frames in order; requests send them in lower case, JSON keeps the name", () => {
    expect(TimeFrame.values).toEqual([
      "now",
      "primeTime",
      "lateNight",
      "unifiedEvening",
      "toBeWatched",
      "next",
      "fromNowOn",
      "fullDay",
      "evening",
      "morning",
      "afternoon",
    ]);
    expect(TimeFrame.values.map(timeFrameQueryValue).slice(1, 4)).toEqual([
      "primetime",
      "latenight",
      "unifiedevening",
    ]);
    const item = TimeFrameItemUI.create({
      timeFrame: "primeTime",
      timeFrameDisplayName: "Prima serata",
      selected: true,
    });
    expect(item.toJson()).toEqual({
      timeFrame: "primeTime",
      timeFrameDisplayName: "Prima serata",
      selected: true,
    });
    expect(item.toString()).toBe(
      "TimeFrameItemUI(timeFrame: TimeFrame.primeTime, timeFrameDisplayName: Prima serata, selected: true)",
    );
  });

  test("buttons with the same action and other labels differ; the padding prints as a real", () => {
    const save = FloatBarItemUI.create({ action: "saveButton", text: "Salva", iconPadding: 4 });
    expect(save.equals(save.copyWith({ text: "Conferma" }))).toBe(false);
    expect(save.toString()).toContain("iconPadding: 4.0");
    expect(save.toJson()).toMatchObject({ action: "saveButton", iconAssetPath: null, iconPadding: 4 });
  });
});

/*
 * Checks the like, rating and age row: when it appears, how a rating is written and which colour
 * an event kind gets. Rendering tests go through `draw`, which wraps the row in the component test
 * kit with a phone theme, while the text and colour helpers are called directly.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { LikeShareRatingParentalUI } from "@/presentation/model/content_details/LikeShareRatingParentalUI";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit } from "@/presentation/theme/ThemeCubit";
import {
  ContentDetailsLikeShareRatingParental,
  eventTypeColour,
  ratingText,
} from "./ContentDetailsLikeShareRatingParental";

// Unmounts what a test rendered, so that the next test's screen queries cannot find it.
afterEach(cleanup);

/**
 * A portrait phone's state from a new cubit, whose saving of the theme mode is a stub that does
 * nothing.
 */
function theme() {
  const cubit = new ThemeCubit({ saveThemeMode: async () => {} });
  cubit.updateDeviceInfo({ screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 });
  return cubit.state;
}

const film = EpgEventTypeUi.create({ name: "Film", guid: "1", color: "255;0;0" });
/**
 * By default the row has no like buttons and no marks; the given fields are spread last and so
 * override these.
 */
const row = (fields: Partial<Parameters<typeof LikeShareRatingParentalUI.create>[0]> = {}) =>
  LikeShareRatingParentalUI.create({ liked: false, dislike: false, userActionLikeAllowed: false, ...fields });

function draw(r: LikeShareRatingParentalUI, changeActionIcons: boolean) {
  const view = componentTestKit();
  render(
    view.wrap(
      <ContentDetailsLikeShareRatingParental
        row={r}
        theme={theme()}
        like={() => {}}
        dislike={() => {}}
        changeActionIcons={changeActionIcons}
      />,
    ),
  );
}

describe("the like, rating and age row", () => {
  test("an event kind alone shows only with the second form, followed by its divider", () => {
    draw(row({ eventTypeInfo: film }), false);
    expect(screen.queryByTestId("details-like-row")).toBeNull();
    // Removes the first drawing, so the queries below see the second form alone.
    cleanup();
    draw(row({ eventTypeInfo: film }), true);
    expect(screen.getByTestId("details-like-row").textContent).toBe("Film");
    expect(screen.getByTestId("custom-divider")).toBeTruthy();
  });

  test.each([
    [3.5, "3.5"],
    [4, "4.0"],
    [3.25, "3.25"],
  ])("a rating of %s is written %s", (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  test("the rating shows with its base, /5", () => {
    draw(row({ rating: 4 }), false);
    expect(screen.getByTestId("details-rating").textContent).toBe("4.0/5");
  });

  // The red case checks ranges and not an exact value, because `readableOn` may lighten the
  // colour: red must stay at 255 and green below 160. "255;0" has two numbers instead of three, so
  // the body text's colour is expected.
  test.each([
    ["red", "255;0;0", (c: number) => ((c >>> 16) & 0xff) === 0xff && ((c >>> 8) & 0xff) < 0xa0],
    [
      "too few numbers: the body text's colour",
      "255;0",
      (c: number) => c === theme().themeData.bodyMediumColor,
    ],
  ])("an event kind's colour: %s", (_name, color, check) => {
    expect(check(eventTypeColour(EpgEventTypeUi.create({ name: "Film", guid: "1", color }), theme()))).toBe(
      true,
    );
  });
});

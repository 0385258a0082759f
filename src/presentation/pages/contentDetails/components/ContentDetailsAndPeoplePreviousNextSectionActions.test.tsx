/*
 * Renders the previous and next chips for a few neighbour combinations and checks both the labels
 * drawn and the callback behind each one. Every row enables the next side, so the row without a
 * next name shows that the flag alone draws nothing.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { ActionsPreviousNextSectionUI } from "@/presentation/model/content_details/ActionsPreviousNextSectionUI";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit } from "@/presentation/theme/ThemeCubit";
import { ContentDetailsAndPeoplePreviousNextSectionActions } from "./ContentDetailsAndPeoplePreviousNextSectionActions";

// Unmounts after each row; chips left from an earlier row would otherwise be found by the role
// query.
afterEach(cleanup);

/**
 * The device data goes in before the state is read, so the theme is that of a portrait phone.
 */
const theme = (() => {
  const cubit = new ThemeCubit({ saveThemeMode: async () => {} });
  cubit.updateDeviceInfo({ screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 });
  return cubit.state;
})();

test.each([
  { name: "the first tab: only the next chip", prev: null, next: "Trama", expected: ["Trama >"] },
  {
    name: "a middle tab: both",
    prev: "Trama",
    next: "Link esterni",
    expected: ["< Trama", "Link esterni >"],
  },
  { name: "next enabled without a name: no chip", prev: "Trama", next: null, expected: ["< Trama"] },
])("$name", ({ prev, next, expected }) => {
  const taps: string[] = [];
  render(
    componentTestKit().wrap(
      <ContentDetailsAndPeoplePreviousNextSectionActions
        theme={theme}
        section={ActionsPreviousNextSectionUI.create({
          isPreviuosEnabled: prev !== null,
          isNextEnabled: true,
          textPrevious: prev,
          textNext: next,
        })}
        onPrevious={() => taps.push("previous")}
        onNext={() => taps.push("next")}
      />,
    ),
  );
  const chips = screen.queryAllByRole("button");
  expect(chips.map((c) => c.textContent)).toEqual(expected);
  for (const chip of chips) fireEvent.click(chip);
  // The arrow tells the expected callback: "< Trama" and "Link esterni >" give "previous", then
  // "next".
  expect(taps).toEqual(expected.map((l) => (l.startsWith("<") ? "previous" : "next")));
});

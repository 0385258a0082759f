import { expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { seasonMarkSnackBar } from "./seasonMarkSnackBar";

test.each([
  ["marked", AppLocalizationsIt, ["season", 'Hai impostato tutta la stagione come "vista"']],
  ["unmarked", AppLocalizationsIt, ["season", 'Hai impostato tutta la stagione come  "non vista"']],
  ["unmarked", AppLocalizationsEn, ["season", 'You have set the whole season as "unseen"']],
  ["failed", AppLocalizationsIt, ["error", AppLocalizationsIt.toastGenericError]],
] as const)("the season button %s: its snack bar", (outcome, texts, [kind, text]) => {
  expect(seasonMarkSnackBar(outcome, texts)).toMatchObject({ kind, text });
});

test("nothing to mark: no snack bar", () => {
  expect(seasonMarkSnackBar("none", AppLocalizationsIt)).toBeNull();
});

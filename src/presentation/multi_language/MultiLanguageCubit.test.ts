import { format } from "date-fns";
import { expect, test } from "vitest";
import { MultiLanguageCubit } from "./MultiLanguageCubit";

test.each([
  [null, ["de-DE"], "en"],
  [null, ["es-ES"], "es"],
  ["it", ["de-DE"], "it"],
])("stored %s on a device in %j shows the %s texts", (stored, device, expected) => {
  expect(new MultiLanguageCubit(stored).localizations(device).localeName).toBe(expected);
});

test("keeps the stored code as its locale and formats dates in Italian", () => {
  expect(new MultiLanguageCubit(null).state.locale).toBeNull();
  const cubit = new MultiLanguageCubit("es");
  expect(cubit.state.locale?.languageCode).toBe("es");
  expect(format(new Date(2024, 4, 1), "MMMM")).toBe("maggio");
});

/*
 * Drives the birth-date and gender pickers through their wheels, from opening a sheet to the value
 * it hands back. A fake clock fixes today's date and moves only when a test advances it, so a
 * wheel can be caught halfway through its movement. The helpers below read a wheel by its spoken
 * value and turn it with arrow keys, as a keyboard user would. What was opened and what was picked
 * is collected in two lists, which the tests compare at the end.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { datetimeToDateStringDDMMYYYY } from "@/common/dateFormat";
import { FakeClock } from "@/lib/clock";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { TextEditingController } from "@/presentation/widget_common/TextEditingController";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { SignupBirthdateRow } from "./SignupBirthdateRow";
import { SignupGenderRow } from "./SignupGenderRow";

afterEach(cleanup);

// Noon in Italy on 21 December 2026.
const NOW = Date.parse("2026-12-21T11:00:00Z");

/**
 * Renders both rows on one controller, so the text means a date or a gender depending on which
 * picker the test opens. The gender row is disabled on purpose: its picker must open all the same.
 */
function setUp(text: string) {
  const clock = new FakeClock(NOW);
  const controller = new TextEditingController(text);
  // Dates and genders share this list. Dates are stored as text with the year first, such as
  // "2023-02-28".
  const picked: string[] = [];
  const opened: string[] = [];
  render(
    <ViewClockScope clock={clock}>
      <OverlayHostScope clock={clock}>
        <SignupBirthdateRow
          theme={phoneTheme}
          controller={controller}
          validator={() => null}
          enabled={true}
          serverError={null}
          onBeforeOpen={() => opened.push("birthdate")}
          onDateSelected={(d) => picked.push(datetimeToDateStringDDMMYYYY(d))}
        />
        <SignupGenderRow
          theme={phoneTheme}
          controller={controller}
          validator={() => null}
          enabled={false}
          onBeforeOpen={() => opened.push("gender")}
          onGenderSelected={(g) => picked.push(g)}
        />
      </OverlayHostScope>
    </ViewClockScope>,
  );
  // Time moves inside act(), so the renders caused by timers are finished before the next check.
  const run = (ms: number) => act(() => clock.advanceAsync(ms));
  return { clock, controller, picked, opened, run };
}

const wheel = (name: string) => screen.getByRole("spinbutton", { name });
/**
 * Reads the value announced to screen readers, which is a month's name and not its number.
 */
const shown = (name: string) => wheel(name).getAttribute("aria-valuetext");
/**
 * ArrowDown goes to the following value (January to February, 2024 to 2025) and ArrowUp to the one
 * before.
 */
const turn = (name: string, key: "ArrowDown" | "ArrowUp") => fireEvent.keyDown(wheel(name), { key });
const wheelsAt = () => [shown("Giorno"), shown("Mese"), shown("Anno")];

/**
 * Opens the sheet and gives it 110 ms in two steps, with React's updates applied between them. The
 * wheels are read only after that.
 */
async function openBirthdate(kit: ReturnType<typeof setUp>) {
  fireEvent.click(screen.getByRole("button", { name: "Seleziona data di nascita" }));
  await kit.run(100);
  await kit.run(10);
}

describe("the birth-date wheels", () => {
  // Only a full date with a known month is taken over. A missing year, a day in words or an
  // unknown month drops the whole text, so "5 marzo" opens on today, 21 December 2026, and does
  // not keep its day and month.
  test.each([
    ["05 marzo 1990", ["5", "Marzo", "1990"]],
    ["", ["21", "Dicembre", "2026"]],
    ["5 marzo", ["21", "Dicembre", "2026"]],
    ["cinque marzo 1990", ["21", "Dicembre", "2026"]],
    ["05 brumaio 1990", ["21", "Dicembre", "2026"]],
  ])("the field %j opens them on %j", async (text, expected) => {
    const kit = setUp(text);
    await openBirthdate(kit);
    expect(wheelsAt()).toEqual(expected);
    expect(kit.opened).toEqual(["birthdate"]);
  });

  // Each row starts on a 31st and moves the month on by one. The last shows that the month wheel
  // does not carry into the year: December 2023 becomes January 2023, whose 31 days leave the day
  // alone.
  test.each([
    ["a common year's February", "31 gennaio 2023", "ArrowDown", "28", "2023-02-28"],
    ["a leap year's February", "31 gennaio 2024", "ArrowDown", "29", "2024-02-29"],
    ["April", "31 marzo 2023", "ArrowDown", "30", "2023-04-30"],
    ["January", "31 dicembre 2023", "ArrowDown", "31", "2023-01-31"],
  ] as const)("day 31, then %s: the day glides to the month's last", async (_n, text, key, day, date) => {
    const kit = setUp(text);
    await openBirthdate(kit);
    turn("Mese", key);
    // 661 ms in all, enough for the month wheel to stop and the day to glide after it. The test
    // further down that confirms after only 150 ms covers the time before the glide is over.
    await kit.run(150 + 1 + 500 + 10);
    expect(shown("Giorno")).toBe(day);
    fireEvent.click(screen.getByRole("button", { name: "Conferma" }));
    // The date handed back must agree with the wheel as shown, not with the 31 it started from.
    expect(kit.picked).toEqual([date]);
    expect(screen.queryByTestId("picker-sheet")).toBeNull();
  });

  test("29 February, then a common year: the day moves to 28 once the year wheel stops", async () => {
    const kit = setUp("29 febbraio 2024");
    await openBirthdate(kit);
    turn("Anno", "ArrowDown");
    await kit.run(100);
    // At 100 ms the year wheel is still turning, so the day must not have moved yet. A year passed
    // on the way should not cost the user the 29th.
    expect(shown("Giorno")).toBe("29");
    // Together with the 100 ms above this makes the same 661 ms as in the month tests.
    await kit.run(50 + 1 + 500 + 10);
    expect(wheelsAt()).toEqual(["28", "Febbraio", "2025"]);
  });

  test("confirmed before the day has moved, a day past the month's end is its last", async () => {
    const kit = setUp("31 gennaio 2023");
    await openBirthdate(kit);
    turn("Mese", "ArrowDown");
    // Stops before the day wheel has glided, so it still stands on 31 while the month is already
    // February. Conferma must then limit the day by itself: 31 in February 2023 becomes 28.
    await kit.run(150);
    fireEvent.click(screen.getByRole("button", { name: "Conferma" }));
    expect(kit.picked).toEqual(["2023-02-28"]);
  });

  test("days and months loop; the years run from 1 to this year without looping, few drawn", async () => {
    // All three wheels start on their first value, so one step up shows at once which of them
    // loop.
    const kit = setUp("01 gennaio 1");
    await openBirthdate(kit);
    expect(wheelsAt()).toEqual(["1", "Gennaio", "1"]);
    turn("Giorno", "ArrowUp");
    turn("Mese", "ArrowUp");
    turn("Anno", "ArrowUp");
    await kit.run(1000);
    // The day goes from 1 round to 31 and the month from January to December, but the year has
    // nothing before 1 and stays.
    expect(wheelsAt()).toEqual(["31", "Dicembre", "1"]);
    // The upper limit comes from the fake clock's year, so no birth date can lie in a later year.
    expect(wheel("Anno").getAttribute("aria-valuemax")).toBe("2026");
    fireEvent.keyDown(wheel("Anno"), { key: "End" });
    await kit.run(1000);
    expect(shown("Anno")).toBe("2026");
    // The wheel has 2026 values, but only the rows near the visible ones may exist in the
    // document. Drawing them all would make it slow to open and turn.
    expect(wheel("Anno").querySelectorAll("[data-wheel-row]").length).toBeLessThan(10);
  });

  test("the close button leaves without a date", async () => {
    const kit = setUp("");
    await openBirthdate(kit);
    fireEvent.click(screen.getByTestId("close-card-button"));
    // The sheet is given time to leave before its absence is checked.
    await kit.run(300);
    expect(screen.queryByTestId("picker-sheet")).toBeNull();
    expect(kit.picked).toEqual([]);
  });
});

describe("the gender wheel", () => {
  // An empty field still opens on a value, "Uomo", and Conferma returns it even if the wheel was
  // never touched. So opening and confirming is enough to set a gender.
  test.each([
    ["an empty field", "", "Uomo"],
    ["Altro", "Altro", "Altro"],
    ["Donna", "Donna", "Donna"],
  ])("%s opens on %s, which Conferma gives untouched", async (_n, text, gender) => {
    const kit = setUp(text);
    // The row opens its picker even while disabled.
    fireEvent.click(screen.getByRole("button", { name: "Seleziona genere" }));
    await kit.run(110);
    expect(shown("Genere")).toBe(gender);
    fireEvent.click(screen.getByRole("button", { name: "Conferma" }));
    expect(kit.picked).toEqual([gender]);
    // The callback that runs before opening must come from this row alone, and once.
    expect(kit.opened).toEqual(["gender"]);
  });

  test("it loops: up from Donna is Altro", async () => {
    const kit = setUp("Donna");
    fireEvent.click(screen.getByRole("button", { name: "Seleziona genere" }));
    await kit.run(110);
    turn("Genere", "ArrowUp");
    // Waits for the wheel to come to rest before confirming, so the result is that of a finished
    // turn.
    await kit.run(200);
    fireEvent.click(screen.getByRole("button", { name: "Conferma" }));
    expect(kit.picked).toEqual(["Altro"]);
  });
});

// The first column only names the test. The second finds the row's button, and the third is the
// title the opened sheet must carry.
test.each([
  ["birth-date", "Seleziona data di nascita", "Inserisci la tua data di nascita"],
  ["gender", "Seleziona genere", "Imposta genere"],
])(
  "the %s sheet, Italian in every language, is marked so: its name, title, wheels and Conferma",
  async (_n, opener, title) => {
    const kit = setUp("");
    fireEvent.click(screen.getByRole("button", { name: opener }));
    await kit.run(110);
    const sheet = screen.getByRole("dialog", { name: title });
    expect(sheet.getAttribute("lang")).toBe("it");
    // The language mark sits on the sheet and is inherited by what is inside it, so it is enough
    // that the button lies within.
    expect(sheet.contains(screen.getByRole("button", { name: "Conferma" }))).toBe(true);
  },
);

test("the fields never take the keyboard: read-only, no keyboard on touch", () => {
  // Both rows show this text in a field of their own, so the loop below covers the enabled one and
  // the disabled one.
  setUp("05 marzo 1990");
  for (const input of screen.getAllByTestId("custom-text-field")) {
    expect(input.hasAttribute("readonly")).toBe(true);
    // Read-only stops typing, while an input mode of "none" tells touch devices not to raise their
    // keyboard when the field gets focus.
    expect(input.getAttribute("inputmode")).toBe("none");
  }
});

import { act, cleanup, fireEvent, render as renderView, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ChooseDate } from "./choose_date/ChooseDate";
import {
  ChooseLocalReminderLeadTime,
  prepareLeadTimeChoices,
} from "./choose_lead_time/ChooseLocalReminderLeadTime";
import {
  ChoosePlatform,
  initialPlatformScrollOffset,
  preparePlatformItems,
} from "./choose_platform/ChoosePlatform";
import { ChooseTimeFrame } from "./choose_time_frame/ChooseTimeFrame";
import { prepareOnAirTimeFrames } from "./choose_time_frame/timeFrameChoices";

/** Renders inside the test versions of the app-wide services (the image cache among them). */
const render = (ui: ReactElement) => renderView(ui, { wrapper: TestServicesScope });

afterEach(cleanup);

const tablet = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "tablet",
  screenOrientation: "portrait",
  width: 800,
  height: 1280,
});

let host: OverlayHost | null = null;
function CaptureHost(): ReactNode {
  host = useOverlayHost();
  return null;
}
function renderHost(l10n = AppLocalizationsIt): OverlayHost {
  render(
    <AppLocalizationsScope localizations={l10n}>
      <OverlayHostScope>
        <CaptureHost />
      </OverlayHostScope>
    </AppLocalizationsScope>,
  );
  return host!;
}

const sub = (guid: string, parent: string) =>
  PlatformUi.create({ name: `Sotto ${guid}`, guid, level: 1, hasChildren: false, parentGuid: parent });
const roots = [
  PlatformUi.create({ name: "Radice 1", guid: "1", level: 0, hasChildren: false }),
  PlatformUi.create({ name: "Radice 2", guid: "2", level: 0, hasChildren: true, children: [sub("21", "2")] }),
  PlatformUi.create({
    name: "Radice 3",
    guid: "3",
    level: 0,
    hasChildren: true,
    children: [sub("31", "3"), sub("1", "3"), sub("33", "3")],
  }),
];

describe("platform chooser", () => {
  test("a sub-platform of the third root: its group opens, its row is marked, the list scrolls to (2 + 1) × 54", () => {
    const rows = preparePlatformItems(roots, sub("1", "3"));
    expect(initialPlatformScrollOffset(rows)).toBe(3 * 54);
    // Same guid, other level: the root "1" is not marked.
    expect(rows[0]!.selected).toBe(false);
    expect(initialPlatformScrollOffset(preparePlatformItems(roots, roots[0]!))).toBeNull();
    expect(initialPlatformScrollOffset(preparePlatformItems(roots, null))).toBeNull();

    const chosen: PlatformUi[] = [];
    const h = renderHost();
    act(() => ChoosePlatform.show((p) => chosen.push(p), h, rows, tablet, "Scegli il bouquet"));
    expect(screen.getByText("Scegli il bouquet")).toBeTruthy();
    const groups = screen.getAllByTestId("platform-group");
    expect(groups.map((g) => g.getAttribute("data-open"))).toEqual(["false", "true"]);
    expect(screen.getByRole("button", { name: "Sotto 1", pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByText("Radice 1"));
    expect(chosen.map((p) => p.guid)).toEqual(["1"]);
    expect(screen.queryByTestId("choose-platform")).toBeNull();
  });
});

describe("time-frame and lead-time sheets", () => {
  test("the marked row of the current time frame reports it and closes", () => {
    const chosen: string[] = [];
    const h = renderHost();
    act(() =>
      ChooseTimeFrame.show(
        (i) => chosen.push(i.timeFrame),
        h,
        tablet,
        prepareOnAirTimeFrames(AppLocalizationsIt, "next"),
        "Fascia oraria",
      ),
    );
    expect(screen.getByRole("button", { name: "A seguire", pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByText("A seguire"));
    expect(chosen).toEqual(["next"]);
    expect(screen.queryByTestId("choose-time-frame")).toBeNull();
  });

  test.each([
    [5, [5]],
    [60, [60]],
    [7, []],
  ])("lead time %d marks %j", (current, marked) => {
    expect(
      prepareLeadTimeChoices(current)
        .filter((c) => c.selected)
        .map((c) => c.minutes),
    ).toEqual(marked);
  });

  test("the lead-time sheet is named by its title and reports also the current value", () => {
    const chosen: number[] = [];
    const h = renderHost(AppLocalizationsEn);
    const title = AppLocalizationsEn.leadTimeTitle;
    act(() => ChooseLocalReminderLeadTime.show((m) => chosen.push(m), h, 15, tablet, title));
    expect(screen.getByRole("dialog", { name: "Reminder advance lead time" })).toBeTruthy();
    expect(screen.getByText("Reminder advance lead time")).toBeTruthy();
    fireEvent.click(screen.getByText("15 minutes"));
    expect(chosen).toEqual([15]);
  });

  test.each([12, 14])("the date sheet refuses %d days", (n) => {
    const days = Array.from({ length: n }, () => null as never);
    expect(() => ChooseDate.show(() => {}, renderHost(), days, tablet, null, "Cambia giorno")).toThrow(
      "ChooseDate error: cannot render widget, unexpected list size.",
    );
  });
});

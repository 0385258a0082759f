import { act, cleanup, fireEvent, render as renderView, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { FakeClock } from "@/lib/clock";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { MinimalPublisherInfoUI } from "@/presentation/model/MinimalPublisherInfoUI";
import { SubEntityUI } from "@/presentation/model/SubEntityUI";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { boxAspectRatio, GenericBoxItemWidget, publisherInitials } from "./GenericBoxItemWidget";

/** Renders inside the test versions of the app-wide services (the image cache among them). */
const render = (ui: ReactElement) => renderView(ui, { wrapper: TestServicesScope });

afterEach(cleanup);

const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});

const serie = HomeBoxItemUI.create({
  aspectRatio: "16/9",
  title: "I guardiani del faro",
  guid: "s1",
  imageUrl: "http://127.0.0.1/img/backdrop/s1.jpg",
  isChart: true,
  entityInfo: EntityInfoUI.create({
    guid: "s1",
    title: "I guardiani del faro",
    type: "serie",
    subEntity: SubEntityUI.create({ guid: "e5", title: "La tempesta", number: "5", seasonNumber: "2" }),
  }),
  publisherInfo: MinimalPublisherInfoUI.create({ guid: "u1", nickname: "z" }),
});

test.each([
  [AppLocalizationsIt, "S.2 - E.5 La tempesta"],
  [AppLocalizationsEs, "T.2 - E.5 La tempesta"],
])("a chart series box: position, episode line, backdrop ladder, tap after 250 ms (%#)", (l10n, line) => {
  const clock = new FakeClock(0);
  const taps: HomeBoxItemUI[] = [];
  render(
    <AppLocalizationsScope localizations={l10n}>
      <ViewClockScope clock={clock}>
        <GenericBoxItemWidget
          item={serie}
          theme={theme}
          position={1}
          isPeople={false}
          onTap={(i) => taps.push(i)}
        />
      </ViewClockScope>
    </AppLocalizationsScope>,
  );
  expect(screen.getByText("1")).toBeTruthy();
  expect(screen.getByTestId("element-sub-info").textContent).toBe(line);
  expect(screen.getByText("Z")).toBeTruthy();
  expect(document.querySelector("[data-url]")?.getAttribute("data-url")).toBe(
    "http://127.0.0.1/img/backdrop/s1.jpg?width=640",
  );
  fireEvent.click(screen.getByRole("button", { name: "I guardiani del faro" }));
  act(() => clock.advance(249));
  expect(taps.length).toBe(0);
  act(() => clock.advance(1));
  expect(taps).toEqual([serie]);
});

test.each([
  ["2/3", 2 / 3],
  ["16/9", 16 / 9],
  ["5.3/10.5", 5.3 / 10.5],
  ["", 16 / 9],
  ["2/0", 16 / 9],
])("box ratio of %j", (text, ratio) => expect(boxAspectRatio(text)).toBeCloseTo(ratio));

test.each([
  ["z", "Z"],
  ["marta", "MA"],
])("initials of %s", (nick, initials) => expect(publisherInitials(nick)).toBe(initials));

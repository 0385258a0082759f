import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { boxHeaderCommand } from "@/presentation/model/BoxHeaderCommand";
import {
  componentTestKit,
  phoneTheme,
  tabletTheme,
} from "@/presentation/pages/common/component/testing/componentTestKit";
import { HOME_BOX_ERROR_MESSAGE } from "@/presentation/pages/common/italianOnlyTexts";
import { BoxHomeHeaderWidget } from "./BoxHomeHeaderWidget";
import { HomeBoxError } from "./HomeBoxError";

afterEach(cleanup);

describe("the box header", () => {
  test("its button runs the command, then sends the show-more event; a profile's header sends none", () => {
    for (const sendShowMoreEvent of [true, false]) {
      const kit = componentTestKit();
      const ran: string[] = [];
      render(
        kit.wrap(
          <BoxHomeHeaderWidget
            theme={phoneTheme}
            title="Serie TV"
            code="serie"
            sendShowMoreEvent={sendShowMoreEvent}
            command={boxHeaderCommand("Vedi tutte", () => ran.push("command"))}
          />,
        ),
      );
      fireEvent.click(screen.getByRole("button", { name: "Vedi tutte" }));
      const events = kit.services.analyticsSink.entries.filter(
        (e) => "name" in e && e.name === "hp_show_more_click",
      );
      expect([ran, events.map((e) => ("params" in e ? e.params : null))]).toEqual([
        ["command"],
        sendShowMoreEvent ? [{ code: "serie", title: "Serie TV" }] : [],
      ]);
      cleanup();
    }
  });

  test("a command for phones only is not drawn on a tablet; no command, only the title", () => {
    const kit = componentTestKit();
    const phoneOnly = boxHeaderCommand("Tutti", () => {}, { showOnTablet: false });
    const { rerender } = render(
      kit.wrap(
        <BoxHomeHeaderWidget
          theme={tabletTheme}
          title="Menu"
          code="quickMenu"
          sendShowMoreEvent
          command={phoneOnly}
        />,
      ),
    );
    expect(screen.queryByRole("button")).toBeNull();
    rerender(
      kit.wrap(
        <BoxHomeHeaderWidget
          theme={phoneTheme}
          title="Menu"
          code="quickMenu"
          sendShowMoreEvent
          command={phoneOnly}
        />,
      ),
    );
    expect(screen.getByRole("button", { name: "Tutti" })).toBeTruthy();
    rerender(
      kit.wrap(<BoxHomeHeaderWidget theme={phoneTheme} title="Menu" code="quickMenu" sendShowMoreEvent />),
    );
    expect([screen.queryByRole("button"), screen.getByRole("heading").textContent]).toEqual([null, "Menu"]);
  });
});

test.each([
  [AppLocalizationsIt, "Riprova"],
  [AppLocalizationsEs, "Recarga"],
  [AppLocalizationsEn, "Retry"],
])("the error panel's button follows the language, its message does not (%#)", (texts, label) => {
  const kit = componentTestKit(texts);
  let retries = 0;
  render(kit.wrap(<HomeBoxError theme={phoneTheme} onRetry={() => retries++} />));
  fireEvent.click(screen.getByRole("button", { name: label }));
  expect([retries, screen.getByText(HOME_BOX_ERROR_MESSAGE).tagName]).toEqual([1, "P"]);
});

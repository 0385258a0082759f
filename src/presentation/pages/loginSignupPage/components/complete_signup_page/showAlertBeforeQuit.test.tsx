/*
 * Opens the quit alert directly on an overlay host, without the completion page, and checks which
 * language each part is marked with. Spanish is used so that the cancel button differs from the
 * Italian around it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { FakeClock } from "@/lib/clock";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { QUIT_ALERT_TITLE, showAlertBeforeQuit } from "./showAlertBeforeQuit";

afterEach(cleanup);

/**
 * The host can only be read by a hook inside the scope, so this component passes it out while
 * rendering and draws nothing.
 */
function Grab({ onHost }: { onHost: (host: OverlayHost) => void }) {
  onHost(useOverlayHost());
  return null;
}

test("the quit alert is Italian in every language but its cancel, which says its own language", () => {
  let host: OverlayHost | null = null;
  render(
    <OverlayHostScope clock={new FakeClock(0)}>
      <Grab onHost={(h) => (host = h)} />
    </OverlayHostScope>,
  );
  // The render above has already run Grab, so the host is no longer null here.
  act(() => showAlertBeforeQuit(host!, AppLocalizationsEs, phoneTheme, () => {}));
  // The role "dialog" selects the sheet, which carries the language mark; the alert inside it has
  // the role "alertdialog".
  expect(screen.getByRole("dialog", { name: QUIT_ALERT_TITLE }).getAttribute("lang")).toBe("it");
  expect(screen.getByRole("button", { name: "Cancelar" }).getAttribute("lang")).toBe("es");
});

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { RepositoryProvider } from "@/lib/bloc";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { httpError, settingsKit } from "../../settingsPageTestKit";
import { showChangeNicknameSheet } from "./ChangeNicknameSheet";
import { showChangePasswordSheet } from "./ChangePasswordSheet";
import { showDeleteAccountSheet } from "./ConfirmDeleteUser";

afterEach(cleanup);

let host: OverlayHost | null = null;
function CaptureHost(): ReactNode {
  host = useOverlayHost();
  return null;
}

const POLICY = "Almeno 6 caratteri, un numero, una maiuscola e una minuscola";

/** The settings controller on fakes, and an overlay host to open its sheets on. */
function sheets() {
  const kit = componentTestKit();
  const settings = settingsKit();
  render(
    kit.wrap(
      <RepositoryProvider token={BackHandlerChainKey} value={new BackHandlerChain()}>
        <OverlayHostScope clock={kit.clock}>
          <CaptureHost />
        </OverlayHostScope>
      </RepositoryProvider>,
    ),
  );
  const context = { host: host! };
  const type = (label: string, text: string) =>
    act(() => fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } }));
  const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
  const helperOf = (label: string) => {
    const input = screen.getByLabelText(label, { exact: true });
    const id = input.getAttribute("aria-describedby");
    return {
      text: id === null ? null : (document.getElementById(id)?.textContent ?? null),
      invalid: input.getAttribute("aria-invalid") === "true",
    };
  };
  return { settings, context, type, tap, helperOf };
}

describe("the password sheet", () => {
  test("a confirmation that differs is refused on the device; nothing is sent", async () => {
    const s = sheets();
    act(() => showChangePasswordSheet(s.context, phoneTheme, s.settings.cubit));
    await s.type("Password corrente", "Vecchia1");
    await s.type("Nuova password", "Nuova1234");
    await s.type("Conferma nuova password", "Nuova12345");
    await s.tap("Conferma");
    expect(s.helperOf("Conferma nuova password")).toEqual({
      text: "Le due password non coincidono",
      invalid: true,
    });
    // The policy reads as guidance while the new password passes it.
    expect(s.helperOf("Nuova password")).toEqual({ text: POLICY, invalid: false });
    expect(s.settings.users.named("patchUserMe")).toEqual([]);
  });

  test("no current password and a new one that breaks the policy: both shown as errors, nothing sent", async () => {
    const s = sheets();
    act(() => showChangePasswordSheet(s.context, phoneTheme, s.settings.cubit));
    await s.type("Nuova password", "corta");
    await s.type("Conferma nuova password", "corta");
    await s.tap("Conferma");
    expect(s.helperOf("Password corrente")).toEqual({ text: "Questo campo è obbligatorio", invalid: true });
    expect(s.helperOf("Nuova password")).toEqual({ text: POLICY, invalid: true });
    expect(s.settings.users.named("patchUserMe")).toEqual([]);
    // Typing the new password again turns its message back into guidance.
    await s.type("Nuova password", "corta2");
    expect(s.helperOf("Nuova password").invalid).toBe(false);
  });

  test("a valid form is sent as it is; the backend's refusals show under their fields", async () => {
    const s = sheets();
    s.settings.users.answers.set("patchUserMe", httpError(400, { error: "PASSWORD_POLICY" }));
    act(() => showChangePasswordSheet(s.context, phoneTheme, s.settings.cubit));
    await s.type("Password corrente", "Vecchia1");
    await s.type("Nuova password", "debole");
    await s.type("Conferma nuova password", "debole");
    await s.tap("Conferma");
    expect(s.settings.users.named("patchUserMe")).toEqual([
      ["patchUserMe", { currentPassword: "Vecchia1", newPassword: "debole" }],
    ]);
    expect(s.helperOf("Nuova password")).toEqual({ text: POLICY, invalid: true });

    s.settings.users.answers.set("patchUserMe", httpError(400, { error: "INVALID_CURRENT_PASSWORD" }));
    await s.tap("Conferma");
    expect(s.helperOf("Password corrente")).toEqual({ text: "Password non corretta", invalid: true });
    await s.type("Password corrente", "Vecchia12");
    expect(s.helperOf("Password corrente").text).toBe(null);
  });

  test("a refusal that names no field shows the generic error; the sheet and the texts stay", async () => {
    const s = sheets();
    s.settings.users.answers.set("patchUserMe", httpError(500, { error: "BOH" }));
    act(() => showChangePasswordSheet(s.context, phoneTheme, s.settings.cubit));
    await s.type("Password corrente", "Vecchia1");
    await s.type("Nuova password", "Nuova1234");
    await s.type("Conferma nuova password", "Nuova1234");
    await s.tap("Conferma");
    const sheet = screen.getByTestId("change-password-sheet");
    expect(within(sheet).getByRole("alert").textContent).toBe("Si è verificato un errore");
    expect((screen.getByLabelText("Nuova password", { exact: true }) as HTMLInputElement).value).toBe(
      "Nuova1234",
    );
    await s.type("Nuova password", "Nuova12345");
    expect(within(sheet).queryByRole("alert")).toBeNull();
  });
});

describe("the nickname and deletion sheets", () => {
  test("an empty nickname is required on the device; typing clears the message", async () => {
    const s = sheets();
    act(() => showChangeNicknameSheet(s.context, phoneTheme, s.settings.cubit));
    expect((screen.getByLabelText("Nuovo nickname", { exact: true }) as HTMLInputElement).value).toBe(
      "anna_tv",
    );
    await s.type("Nuovo nickname", "");
    await s.tap("Conferma");
    expect(s.helperOf("Nuovo nickname")).toEqual({ text: "Questo campo è obbligatorio", invalid: true });
    await s.type("Nuovo nickname", "a");
    expect(s.helperOf("Nuovo nickname").text).toBe(null);
    expect(s.settings.users.named("patchUserMe")).toEqual([]);
  });

  test("a refusal without a reason shows the generic error under the field; the sheet and the text stay", async () => {
    const s = sheets();
    s.settings.users.answers.set("patchUserMe", httpError(500, { error: "BOH" }));
    act(() => showChangeNicknameSheet(s.context, phoneTheme, s.settings.cubit));
    await s.type("Nuovo nickname", "nuovo_nome");
    await s.tap("Conferma");
    expect(s.helperOf("Nuovo nickname")).toEqual({ text: "Si è verificato un errore", invalid: true });
    expect((screen.getByLabelText("Nuovo nickname", { exact: true }) as HTMLInputElement).value).toBe(
      "nuovo_nome",
    );
    screen.getByTestId("change-nickname-sheet");
  });

  test("'Continua' never deletes; a sheet opened again starts at its first step", async () => {
    const s = sheets();
    act(() => showDeleteAccountSheet(s.context, phoneTheme, s.settings.cubit));
    await s.tap("Continua");
    const sheet = screen.getByTestId("delete-account-sheet");
    within(sheet).getByText(/Sicuro di voler procedere/);
    expect(s.settings.users.named("deleteUser")).toEqual([]);
    await s.tap("No, non cancellare");
    act(() => showDeleteAccountSheet(s.context, phoneTheme, s.settings.cubit));
    within(screen.getByTestId("delete-account-sheet")).getByRole("button", { name: "Continua" });
  });
});

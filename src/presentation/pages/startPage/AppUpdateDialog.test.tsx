import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { AppUpdateDialog } from "./AppUpdateDialog";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test("without texts the dialog shows its own; a forced update has no way on", () => {
  render(
    <AppUpdateDialog title={null} body={null} storeAppUrl={null} forceUpdate={true} onContinue={() => {}} />,
  );
  expect(screen.getByText("Aggiorna l'applicazione")).toBeTruthy();
  expect(
    screen.getByText(
      "Per continuare ad utilizzare l'applicazione in maniera corretta per favore aggiorna all'ultima versione",
    ),
  ).toBeTruthy();
  expect(screen.getByRole("button", { name: "Aggiorna" })).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Continua" })).toBeNull();
});

test("an update that can be skipped continues to the home", () => {
  let continued = 0;
  render(
    <AppUpdateDialog
      title="Nuova versione"
      body="Scarica"
      storeAppUrl={null}
      forceUpdate={false}
      onContinue={() => continued++}
    />,
  );
  expect(screen.getByText("Nuova versione")).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "Continua" }));
  expect(continued).toBe(1);
});

test.each([
  ["https://store.example/app?id=guida", "https://store.example/app?id=guida"],
  ["javascript:alert(1)", null],
  ["intent://details?id=guida#Intent;scheme=market;end", null],
  ["not an address", null],
])("the update button opens %s only when it is an http(s) address", (storeAppUrl, opened) => {
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  render(
    <AppUpdateDialog
      title={null}
      body={null}
      storeAppUrl={storeAppUrl}
      forceUpdate={true}
      onContinue={() => {}}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: "Aggiorna" }));
  expect(open.mock.calls.map((c) => c[0])).toEqual(opened === null ? [] : [opened]);
});

function Launch(): ReactNode {
  const [shown, setShown] = useState(true);
  return shown ? (
    <AppUpdateDialog
      title={null}
      body={null}
      storeAppUrl={null}
      forceUpdate={false}
      onContinue={() => setShown(false)}
    />
  ) : (
    <p>home</p>
  );
}

const historyTurn = () => act(() => new Promise((r) => setTimeout(r, 20)));

test("the back button does nothing while the dialog is up, and closing it leaves no history entry", async () => {
  window.history.replaceState({ launch: true }, "");
  const entries = window.history.length;
  render(<Launch />);
  window.history.back();
  await historyTurn();
  expect(screen.getByTestId("app-update-dialog")).toBeTruthy();

  fireEvent.click(screen.getByRole("button", { name: "Continua" }));
  await historyTurn();
  expect(screen.getByText("home")).toBeTruthy();
  expect(window.history.state).toEqual({ launch: true });
  // A later push replaces the dialog's entry instead of stacking on it.
  window.history.pushState({ next: true }, "");
  expect(window.history.length).toBe(entries + 1);
});

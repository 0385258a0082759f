import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AppUpdateDialog } from "./AppUpdateDialog";

afterEach(cleanup);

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

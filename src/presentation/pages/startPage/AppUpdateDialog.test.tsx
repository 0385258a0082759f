import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, expect, test } from "vitest";
import { RepositoryProvider } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { attachBrowserBackButton } from "@/presentation/navigation/BrowserBackButton";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { appHistoryReady } from "@/presentation/navigation/noticeBeforeContent";
import { AppUpdateDialog } from "./AppUpdateDialog";

afterEach(cleanup);

function renderDialog(dialog: ReactNode, chain = new BackHandlerChain()) {
  appHistoryReady();
  return render(
    <RepositoryProvider token={BackHandlerChainKey} value={chain}>
      {dialog}
    </RepositoryProvider>,
  );
}

// First in the file: the app's history is not attached yet.
test("the notice shows only once the app's history holds the back press", async () => {
  render(
    <RepositoryProvider token={BackHandlerChainKey} value={new BackHandlerChain()}>
      <AppUpdateDialog
        title="Aggiornamento"
        body={null}
        storeAppUrl={null}
        forceUpdate={true}
        onContinue={() => {}}
        launcher={new RecordingUrlLauncher()}
      />
    </RepositoryProvider>,
  );
  const dialog = screen.getByTestId("app-update-dialog");
  expect(dialog.style.visibility).toBe("hidden");
  await act(async () => appHistoryReady());
  expect(dialog.style.visibility).toBe("visible");
});

const launcher = new RecordingUrlLauncher();

test("without texts the dialog shows its own; a forced update has no way on", () => {
  const chain = new BackHandlerChain();
  renderDialog(
    <AppUpdateDialog
      title={null}
      body={null}
      storeAppUrl={null}
      forceUpdate={true}
      onContinue={() => {}}
      launcher={launcher}
    />,
    chain,
  );
  // The back press is refused while the notice is shown.
  expect(chain.handleBack()).toBe(true);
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
  renderDialog(
    <AppUpdateDialog
      title="Nuova versione"
      body="Scarica"
      storeAppUrl={null}
      forceUpdate={false}
      onContinue={() => continued++}
      launcher={launcher}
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
  const recording = new RecordingUrlLauncher();
  renderDialog(
    <AppUpdateDialog
      title={null}
      body={null}
      storeAppUrl={storeAppUrl}
      forceUpdate={true}
      onContinue={() => {}}
      launcher={recording}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: "Aggiorna" }));
  expect(recording.opened).toEqual(opened === null ? [] : [opened]);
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
      launcher={launcher}
    />
  ) : (
    <p>home</p>
  );
}

const historyTurn = () => act(() => new Promise((r) => setTimeout(r, 20)));

test("the back button does nothing while the dialog is up, and closing it leaves no history entry", async () => {
  window.history.replaceState({ launch: true }, "");
  const entries = window.history.length;
  const chain = new BackHandlerChain();
  const navigation = new NavigationBloc(new FakeClock());
  const detach = attachBrowserBackButton(navigation, chain);
  renderDialog(<Launch />, chain);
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
  detach();
  await navigation.close();
});

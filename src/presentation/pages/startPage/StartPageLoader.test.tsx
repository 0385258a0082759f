import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { type LoadedStartPage, StartPageLoader } from "./StartPageLoader";
import { STATIC_SPLASH_ID } from "./staticSplash";

afterEach(cleanup);

/** The splash index.html paints before the scripts run. */
function pageSplash(): () => boolean {
  const splash = document.createElement("div");
  splash.id = STATIC_SPLASH_ID;
  document.body.append(splash);
  return () => splash.isConnected;
}

const LoadedPage: LoadedStartPage = ({ showLoader }) => <p>{`decisions, loader ${showLoader}`}</p>;

function renderLoader(load: () => Promise<LoadedStartPage>) {
  const clock = new FakeClock(0);
  const theme = new ThemeCubit({ saveThemeMode: async () => {} });
  theme.updateDeviceInfo(
    DeviceInfoUi.create({ screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 }),
  );
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <ViewClockScope clock={clock}>
        <BlocProvider token={ThemeCubitKey} value={theme}>
          <StartPageLoader load={load} />
        </BlocProvider>
      </ViewClockScope>
    </AppLocalizationsScope>,
  );
  return clock;
}

test("the splash at once; the loaded page takes over and is told when the loader is due", async () => {
  let arrive: (page: LoadedStartPage) => void = () => {};
  const clock = renderLoader(() => new Promise((resolve) => (arrive = resolve)));
  expect(screen.getByTestId("start-page-loading").querySelector("img")).toBeTruthy();
  await act(async () => arrive(LoadedPage));
  screen.getByText("decisions, loader false");
  await act(async () => clock.advanceAsync(1000));
  screen.getByText("decisions, loader true");
});

test("a load that fails shows the error view; its retry loads the page", async () => {
  const answers = [() => Promise.reject(new Error("chunk missing")), () => Promise.resolve(LoadedPage)];
  renderLoader(() => (answers.shift() ?? (() => Promise.reject(new Error("no more"))))());
  await screen.findByRole("button", { name: "Riprova" });
  expect(screen.queryByTestId("start-page-loading")).toBeNull();
  fireEvent.click(screen.getByRole("button", { name: "Riprova" }));
  await screen.findByText("decisions, loader false");
});

test("index.html's splash stays over the start until the app's splash picture can be drawn", async () => {
  const shown = pageSplash();
  renderLoader(() => new Promise(() => {}));
  expect(shown()).toBe(true);
  fireEvent.load(screen.getByTestId("start-page-loading").querySelector("img") as HTMLImageElement);
  await waitFor(() => expect(shown()).toBe(false));
});

test("index.html's splash goes with the start route's when an error view takes its place", async () => {
  const shown = pageSplash();
  renderLoader(() => Promise.reject(new Error("chunk missing")));
  await screen.findByRole("button", { name: "Riprova" });
  expect(shown()).toBe(false);
});

/*
 * Checks the cubit's order of work and its emissions against fake stores: that a theme change
 * waits for the store before emitting, that equal device information still emits, and that a
 * closed cubit stays quiet. Column counts serve to show that metrics follow the device given.
 */
import { expect, test } from "vitest";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { ThemeAppMode, themeAppModeToString } from "./ThemeAppMode";
import { ThemeCubit } from "./ThemeCubit";

const tablet = { screenType: "tablet", screenOrientation: "landscape", width: 1280, height: 800 } as const;

test("updateTheme keeps the device information, stores the dark mode, then emits", async () => {
  const saved: string[] = [];
  // Set when `saveThemeMode` is called, so the test decides when the write finishes.
  let release!: () => void;
  const cubit = new ThemeCubit({
    saveThemeMode: (mode) => {
      saved.push(themeAppModeToString(mode));
      return new Promise<void>((r) => {
        release = r;
      });
    },
  });
  expect(cubit.state.hasDeviceInfo).toBe(false);
  cubit.updateDeviceInfo(tablet);
  const before = cubit.state;
  expect(before.getChannelsColumnsGridCount()).toBe(5);

  const done = cubit.updateTheme();
  // The write is still pending, so the old state object must be in place; calling `release` lets
  // the emission through.
  expect(cubit.state).toBe(before);
  release();
  await done;
  expect(saved).toEqual(["ThemeAppMode.dark"]);
  expect(cubit.state).not.toBe(before);
  expect([cubit.state.themeAppMode, cubit.state.deviceInfo]).toEqual([ThemeAppMode.dark, tablet]);
});

test("every device update is a new state, even with the same information", () => {
  const cubit = new ThemeCubit({ saveThemeMode: async () => {} });
  const seen: unknown[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  cubit.updateDeviceInfo(tablet);
  cubit.updateDeviceInfo(tablet);
  expect(seen).toHaveLength(2);
  cubit.close();
  // After `close` the update is dropped without an error, so the count stays at 2.
  cubit.updateDeviceInfo(null);
  expect(seen).toHaveLength(2);
});

test("takes the device information model as the app builds it", () => {
  const cubit = new ThemeCubit({ saveThemeMode: async () => {} });
  cubit.updateDeviceInfo(
    DeviceInfoUi.create({ screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 }),
  );
  expect([cubit.state.getChannelsColumnsGridCount(), cubit.state.isSmallPhoneScreenRatio()]).toEqual([
    3,
    false,
  ]);
});

import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";

export const ScreenType = defineEnum("ScreenType", ["phone", "tablet"] as const);
export type ScreenType = EnumValue<typeof ScreenType>;

export const ScreenOrientation = defineEnum("ScreenOrientation", ["portrait", "landscape"] as const);
export type ScreenOrientation = EnumValue<typeof ScreenOrientation>;

/** The device class, orientation and size (logical pixels) that every view reads through the theme. */
export const DeviceInfoUi = defineModel(
  "DeviceInfoUi",
  {
    screenType: f.enumOf(ScreenType),
    screenOrientation: f.enumOf(ScreenOrientation),
    width: f.real(),
    height: f.real(),
  },
  { json: true },
);
export type DeviceInfoUi = Instance<typeof DeviceInfoUi>;

import { defineModel, f, type Instance } from "@/lib/value";

/** A box's layout on one device class; "pager" draws a pager, anything else a carousel. */
export const ConfigForDeviceUI = defineModel(
  "ConfigForDeviceUI",
  {
    type: f.string(),
    /** Height = screen width ÷ fraction; null means the theme's default. */
    heigthFraction: f.real().optional(),
    hide: f.bool().optional(),
  },
  { json: true },
);
export type ConfigForDeviceUI = Instance<typeof ConfigForDeviceUI>;

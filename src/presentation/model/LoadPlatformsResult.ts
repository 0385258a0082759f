import { defineModel, f, type Instance } from "@/lib/value";
import { PlatformUi } from "./PlatformUi";

/** The platforms of a listing page and the one it shows. */
export const LoadPlatformsResult = defineModel(
  "LoadPlatformsResult",
  {
    /** The tree roots of all TV platforms, never empty. */
    platforms: f.list(f.model(() => PlatformUi)),
    currentPlatform: f.model(() => PlatformUi),
  },
  { json: true },
);
export type LoadPlatformsResult = Instance<typeof LoadPlatformsResult>;

import { defineModel, f, type Instance } from "@/lib/value";
import { NavigationRouteInternal } from "./NavigationRouteInternal";

/** Pages to open in the page stack, in this order. */
export const NavigationInAppInfo = defineModel(
  "NavigationInAppInfo",
  { internalRoutes: f.list(f.model(() => NavigationRouteInternal)) },
  { json: true },
);
export type NavigationInAppInfo = Instance<typeof NavigationInAppInfo>;

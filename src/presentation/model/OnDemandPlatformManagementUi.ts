import { defineModel, f, type Instance } from "@/lib/value";

/** An on-demand platform as a chooser entry. */
export const OnDemandPlatformManagementUi = defineModel(
  "OnDemandPlatformManagementUi",
  {
    name: f.string(),
    logoUrl: f.string(),
    enabled: f.bool().withDefault(false),
    guid: f.string(),
    userDefault: f.bool().optional(),
    isUserSelectable: f.bool().optional(),
  },
  { json: true },
);
export type OnDemandPlatformManagementUi = Instance<typeof OnDemandPlatformManagementUi>;

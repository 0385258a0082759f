import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const OnDemandPlatformsManagementStatus = defineEnum("OnDemandPlatformsManagementStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type OnDemandPlatformsManagementStatus = EnumValue<typeof OnDemandPlatformsManagementStatus>;

/** The on-demand platforms page: the platforms with the viewer's choice, and the list last saved. */
export const OnDemandPlatformManagermentPageState = defineModel(
  "OnDemandPlatformManagermentPageState",
  {
    pageStatus: f.value<PageStatus>(),
    loadingPlatformsStatus: f.enumOf(OnDemandPlatformsManagementStatus).withDefault("idle"),
    /** As shown. */
    ondemandPlatform: f.list(f.model(() => OnDemandPlatformManagementUi)).withDefault([]),
    lastSavedFavoriteOnDemandPlatforms: f.list(f.model(() => OnDemandPlatformManagementUi)).withDefault([]),
    showSaveAndCancelButtons: f.bool().withDefault(false),
    /** The line asking the viewer to choose their platforms. */
    showSelectPlatformAlert: f.bool().withDefault(false),
    /** One-shot: a save failed. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
  },
  { json: true },
);
export type OnDemandPlatformManagermentPageState = Instance<typeof OnDemandPlatformManagermentPageState>;

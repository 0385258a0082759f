import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const QuickActionsManagementStatus = defineEnum("QuickActionsManagementStatus", [
  "idle",
  "loaded",
  "error",
] as const);
export type QuickActionsManagementStatus = EnumValue<typeof QuickActionsManagementStatus>;

/** The quick actions page: the working order beside the order received or last saved. */
export const QuickActionsManagementState = defineModel(
  "QuickActionsManagementState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(QuickActionsManagementStatus).withDefault("idle"),
    showSaveAndCancelButtons: f.bool().withDefault(false),
    lastSavedList: f.list(f.model(() => QuickActionHomeItemUI)).withDefault([]),
    /** What the list shows and reorders. */
    tempList: f.list(f.model(() => QuickActionHomeItemUI)).withDefault([]),
    /** One-shot: the save failed. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
  },
  { json: true },
);
export type QuickActionsManagementState = Instance<typeof QuickActionsManagementState>;
